/** The outcome of the last sign-in of this run, held in memory only. */
export interface AuthState {
  hasLoggedInOnce: boolean;
  provider: string;
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken: string;
  [field: string]: unknown;
}

export const defaultAuthState: AuthState = {
  hasLoggedInOnce: false,
  provider: '',
  accessToken: '',
  accessTokenExpirationDate: '',
  refreshToken: '',
};
