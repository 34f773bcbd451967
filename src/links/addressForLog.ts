// A sign-in's return address carries its authorization code and state: a log line keeps neither.
const SECRET_PARAMS = /([?&#](?:code|state)=)[^&#]*/gi;

/** "x:/oauthredirect?code=abc&state=s" -> "x:/oauthredirect?code=oculto&state=oculto". */
export const addressForLog = (address: string): string =>
  address.replace(SECRET_PARAMS, '$1oculto');
