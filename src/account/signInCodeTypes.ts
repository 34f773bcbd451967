/** The sign-in's code, as both the phones' bundle and the web's chunk give it. */
export type SignInCode = typeof import('./signInCode');
