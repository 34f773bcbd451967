// What the web downloads as the sign-in's code, with the OpenID client libraries under it
// (expo-auth-session, expo-crypto, expo-web-browser, jwt-decode): the home's first screen needs
// none of it, so it comes after that screen, or when a reader asks to sign in first.
export { deleteAccount } from './deleteAccount';
export { keycloakConfig } from './keycloakConfig';
export { signIn } from './signIn';
export { oidcClient } from '../platform/auth';
