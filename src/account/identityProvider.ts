// The identity server's name among the sign-in configurations, apart from them: the buttons that
// name it are in the home's code, and the configuration comes with the sign-in's.
export const identityProvider = 'identityserver';
export type IdentityProvider = typeof identityProvider;
