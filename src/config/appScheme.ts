/** The app's own address scheme, as app.config.ts registers it: links that open the app. */
export const appSchemePrefix = 'noticiasquorvin://';
