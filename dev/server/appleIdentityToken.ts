import {
  createHash,
  createSign,
  createVerify,
  generateKeyPairSync,
  type KeyObject,
} from 'node:crypto';

import { appId } from '../../config/appIdentity';

// Apple signs each sign-in's identity token (RS256) with the keys it publishes; the dev account
// service knows one local test key instead, and the tests sign with it.
export const APPLE_ISSUER = 'https://appleid.apple.com';
export const appleTestKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });

// Apple's identity tokens live ten minutes; clocks may differ by a little.
export const LONGEST_LIFETIME_S = 600;
export const CLOCK_SKEW_S = 60;

/** The claims of an identity token the service relies on. */
export interface AppleClaims {
  sub: string;
  email?: string;
  /** When it stops being valid (seconds), for the service to remember it used until then. */
  exp: number;
}

/** What the app gives Apple for a raw nonce it keeps: Apple puts it in the token as `nonce`. */
export const nonceDigest = (rawNonce: string) =>
  createHash('sha256').update(rawNonce).digest('hex');

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** An identity token as Apple would make it, signed with the test key (or another, to forge one). */
export function signAppleTestToken(
  claims: Record<string, unknown>,
  key: KeyObject = appleTestKeys.privateKey,
): string {
  const now = Math.floor(Date.now() / 1000);
  const head = base64url(JSON.stringify({ alg: 'RS256', kid: 'prueba' }));
  const body = base64url(
    JSON.stringify({ iss: APPLE_ISSUER, aud: appId, iat: now, exp: now + 600, ...claims }),
  );
  const signature = createSign('RSA-SHA256').update(`${head}.${body}`).sign(key);
  return `${head}.${body}.${base64url(signature)}`;
}

const parse = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString());
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What is wrong with the token's times, if anything. */
function timesFault(claims: Record<string, unknown>, now: number): string | undefined {
  const { exp, iat, nbf } = claims;
  if (!isTime(exp) || exp <= now) return 'vencido';
  if (!isTime(iat)) return 'sin iat';
  if (iat > now + CLOCK_SKEW_S || (nbf !== undefined && (!isTime(nbf) || nbf > now + CLOCK_SKEW_S)))
    return 'emitido en el futuro';
  if (exp - iat > LONGEST_LIFETIME_S || exp > now + LONGEST_LIFETIME_S + CLOCK_SKEW_S)
    return 'vive demasiado';
  return undefined;
}

/**
 * The token's claims when its signature is the test key's, it was made by Apple for this app
 * alone, is valid now and within Apple's lifetime, and carries the digest of the raw nonce this
 * sign-in's request sent; otherwise what is wrong with it.
 */
export function verifyAppleIdentityToken(
  token: string,
  rawNonce: unknown,
  key: KeyObject = appleTestKeys.publicKey,
  nowSeconds = Math.floor(Date.now() / 1000),
): AppleClaims | string {
  const parts = token.split('.');
  if (parts.length !== 3) return 'no es un JWT';
  let head: unknown;
  let claims: unknown;
  try {
    head = parse(parts[0]);
    claims = parse(parts[1]);
  } catch {
    return 'no es un JWT';
  }
  if (!isRecord(head) || head.alg !== 'RS256') return 'algoritmo no admitido';
  const signed = createVerify('RSA-SHA256')
    .update(`${parts[0]}.${parts[1]}`)
    .verify(key, Buffer.from(parts[2], 'base64url'));
  if (!signed) return 'firma no válida';
  if (!isRecord(claims)) return 'sin claims';
  // A token whose audience lists another party too may be that party's to use.
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (claims.iss !== APPLE_ISSUER) return 'emisor ajeno';
  if (audiences.length !== 1 || audiences[0] !== appId) return 'hecho para otra app';
  const timeFault = timesFault(claims, nowSeconds);
  if (timeFault) return timeFault;
  if (typeof claims.sub !== 'string' || claims.sub === '') return 'sin sub';
  if (typeof rawNonce !== 'string' || rawNonce === '') return 'sin nonce';
  if (claims.nonce !== nonceDigest(rawNonce)) return 'nonce ajeno';
  return {
    sub: claims.sub,
    exp: claims.exp as number,
    ...(typeof claims.email === 'string' ? { email: claims.email } : {}),
  };
}
