export const valTokenKey = 'valToken';
export const fcmTokenKey = 'fcmToken';

/** A registration token is a credential: the log shows only its start and its length. */
export function tokenForLog(token: string | null | undefined): string {
  if (!token) return '';
  return `${token.slice(0, 6)}… (${token.length} caracteres)`;
}
