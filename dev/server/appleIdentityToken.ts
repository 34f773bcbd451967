import { createSign, createVerify, generateKeyPairSync, type KeyObject } from 'node:crypto';

import { appId } from '../../config/appIdentity';

// Apple signs each sign-in's identity token (RS256) with the keys it publishes; the dev account
// service knows one local test key instead, and the tests sign with it.
export const APPLE_ISSUER = 'https://appleid.apple.com';
export const appleTestKeys = generateKeyPairSync('rsa', { modulusLength: 2048 });

/** The claims of an identity token the service relies on. */
export interface AppleClaims {
  sub: string;
  email?: string;
}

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

/**
 * The token's claims when its signature is the test key's and it was made by Apple for this app,
 * and is still valid; otherwise what is wrong with it.
 */
export function verifyAppleIdentityToken(
  token: string,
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
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (claims.iss !== APPLE_ISSUER) return 'emisor ajeno';
  if (!audiences.includes(appId)) return 'hecho para otra app';
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return 'vencido';
  if (typeof claims.sub !== 'string' || claims.sub === '') return 'sin sub';
  return {
    sub: claims.sub,
    ...(typeof claims.email === 'string' ? { email: claims.email } : {}),
  };
}
