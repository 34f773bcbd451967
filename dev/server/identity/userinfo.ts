import { verify, type KeyObject } from 'node:crypto';

import type { RequestHandler } from 'express';

import { isLocalOrigin } from './provider';
import type { ReaderStore } from './readerStore';

export interface AccessTokenCheck {
  issuer: string;
  audience: string;
  kid: string;
  publicKey: KeyObject;
}

const decodePart = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString());

/** The payload of one of our own unexpired access tokens, or undefined. */
export function readAccessToken(
  token: string,
  check: AccessTokenCheck,
): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const header = decodePart(parts[0]) as Record<string, unknown>;
    if (header.alg !== 'RS256' || header.kid !== check.kid) return undefined;
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${parts[0]}.${parts[1]}`),
      check.publicKey,
      Buffer.from(parts[2], 'base64url'),
    );
    if (!signed) return undefined;
    const payload = decodePart(parts[1]) as Record<string, unknown>;
    const audiences = Array.isArray(payload.aud) ? payload.aud : [payload.aud];
    if (payload.iss !== check.issuer || !audiences.includes(check.audience)) return undefined;
    if (typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return undefined;
    return payload;
  } catch {
    return undefined;
  }
}

/**
 * The userinfo endpoint, taking the JWT access tokens the app holds (oidc-provider's own
 * answers only tokens without an audience, which the app never gets).
 */
export function userinfo(check: AccessTokenCheck, readers: ReaderStore): RequestHandler {
  return (req, res) => {
    const origin = req.headers.origin;
    if (origin && isLocalOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
    }
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    const [scheme, token] = (req.headers.authorization ?? '').split(' ');
    const payload =
      scheme?.toLowerCase() === 'bearer' && token ? readAccessToken(token, check) : undefined;
    const reader = typeof payload?.sub === 'string' ? readers.find(payload.sub) : undefined;
    if (!payload || !reader) {
      res
        .status(401)
        .setHeader('WWW-Authenticate', 'Bearer error="invalid_token"')
        .json({ error: 'invalid_token', error_description: 'invalid access token' });
      return;
    }
    const scopes = new Set(String(payload.scope ?? '').split(' '));
    if (!scopes.has('openid')) {
      res
        .status(403)
        .setHeader('WWW-Authenticate', 'Bearer error="insufficient_scope", scope="openid"')
        .json({
          error: 'insufficient_scope',
          error_description: 'access token missing openid scope',
        });
      return;
    }
    res.json({
      sub: reader.sub,
      ...(scopes.has('profile')
        ? { name: reader.name, given_name: reader.givenName, family_name: reader.familyName }
        : {}),
      ...(scopes.has('email') ? { email: reader.email, email_verified: true } : {}),
    });
  };
}
