// A sign-in's authorization code and state travel in addresses, and Sign in with Apple's token,
// code and nonce in the account request's body: no log line or kept request shows any of them.
const HIDDEN_PARAMS = ['code', 'state'];
const HIDDEN_FIELDS = [...HIDDEN_PARAMS, 'identity_token', 'authorization_code', 'nonce'];
export const HIDDEN = 'oculto';

function hiddenIn(record: Record<string, unknown>, names: string[]): Record<string, unknown> {
  const kept = { ...record };
  for (const name of names) if (name in kept) kept[name] = HIDDEN;
  return kept;
}

export const hiddenQuery = (query: Record<string, unknown>) => hiddenIn(query, HIDDEN_PARAMS);

/** A parsed body with its secret fields hidden; anything else as it is. */
export function hiddenBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return hiddenIn(body as Record<string, unknown>, HIDDEN_FIELDS);
}

/** "/oauthredirect?code=abc&state=x" -> "/oauthredirect?code=oculto&state=oculto". */
export function hiddenUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const params = new URLSearchParams(url.slice(at + 1));
  for (const name of HIDDEN_PARAMS) if (params.has(name)) params.set(name, HIDDEN);
  return `${url.slice(0, at)}?${params}`;
}
