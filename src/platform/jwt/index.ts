import { jwtDecode } from 'jwt-decode';

/** The claims of a token's payload, unchecked; fails on a malformed token. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const claims = jwtDecode<unknown>(token);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('El token no lleva un objeto de claims');
  }
  return claims as Record<string, unknown>;
}
