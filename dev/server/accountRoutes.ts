import { randomUUID } from 'node:crypto';

import express, { Router } from 'express';

import { verifyAppleIdentityToken } from './appleIdentityToken';
import type { DevState } from './devState';
import { faultFor } from './faults';
import { CLIENT_ID } from './identity/protocol';
import { badBody, isObject, isText, jsonBodyErrors } from './notesRoutes';

export const ACCOUNT_BASE = '/account/Prod';
export const READERS_GROUP = 'lectores';
/** Apple may hide the email: such sign-ins all share this one account. */
export const ANONYMOUS_APPLE_ID = '00000000-0000-4000-8000-00000000a991';

const isTextOrNull = (value: unknown): value is string | null | undefined =>
  value === undefined || value === null || typeof value === 'string';

/** The identity tokens already taken, each kept until it expires: a token signs in once. */
class UsedTokens {
  private readonly until = new Map<string, number>();

  firstUse(token: string, expiresAt: number): boolean {
    const now = Date.now() / 1000;
    for (const [used, exp] of this.until) if (exp <= now) this.until.delete(used);
    if (this.until.has(token)) return false;
    this.until.set(token, expiresAt);
    return true;
  }
}

/** The account service: group assignment, Apple accounts and sign-out. */
export function accountRoutes(state: DevState): Router {
  const router = Router();
  // Parsed here, not by the server-wide parser, so a malformed body gets our JSON 400.
  router.use(ACCOUNT_BASE, express.json({ limit: '1mb' }));
  const appleAccounts = state.appleAccounts;
  const usedTokens = new UsedTokens();

  router.post(
    `${ACCOUNT_BASE}/groupuser`,
    faultFor(state.faults, 'groupuser'),
    async (req, res) => {
      const body: unknown = req.body;
      if (
        !isObject(body) ||
        !isText(body.sub) ||
        !body.sub ||
        !['azp', 'email', 'family_name', 'given_name'].every((key) => isTextOrNull(body[key]))
      ) {
        return badBody(
          res,
          'se espera {"azp", "email", "family_name", "given_name", "sub": texto}',
        );
      }
      let found: boolean;
      try {
        found = await state.identity.call({
          kind: 'assignGroup',
          sub: body.sub,
          group: READERS_GROUP,
        });
      } catch {
        return res.status(503).json({ error: 'el servidor de identidad no está disponible' });
      }
      if (!found) return res.status(404).json({ error: 'lector desconocido' });
      return res.json({ resp: 'Grupo asignado' });
    },
  );

  router.post(`${ACCOUNT_BASE}/apple_login`, faultFor(state.faults, 'apple_login'), (req, res) => {
    const body: unknown = req.body;
    if (
      !isObject(body) ||
      !isText(body.azp) ||
      ![
        'email',
        'family_name',
        'given_name',
        'identity_token',
        'authorization_code',
        'nonce',
      ].every((key) => isTextOrNull(body[key]))
    ) {
      return badBody(res, 'se espera {"azp": texto, "email", "family_name", "given_name"}');
    }
    if (body.azp !== CLIENT_ID) return badBody(res, `azp debe ser "${CLIENT_ID}"`);
    // With Apple's identity token the reader is its subject, on every sign-in, and the e-mail is
    // the token's: a body's e-mail beside a token names no one. Without a token, the e-mail
    // names the account, as the service's contract has it.
    let subject: string | undefined;
    let email: string | null;
    if (typeof body.identity_token === 'string') {
      const claims = verifyAppleIdentityToken(body.identity_token, body.nonce);
      const fault =
        typeof claims === 'string'
          ? claims
          : usedTokens.firstUse(body.identity_token, claims.exp)
            ? undefined
            : 'ya usado';
      if (fault || typeof claims === 'string') {
        return res.status(401).json({ error: `identity_token no válido: ${fault}` });
      }
      subject = claims.sub;
      email = claims.email ?? null;
    } else {
      email = (body.email as string | null | undefined)?.trim() || null;
    }
    const key = subject ? `sub:${subject}` : (email?.toLowerCase() ?? '');
    const account = appleAccounts.get(key) ?? {
      id: subject || email ? randomUUID() : ANONYMOUS_APPLE_ID,
      email,
      firstName: null,
      lastName: null,
    };
    // Apple sends the name only on the first sign-in; keep it for the later ones.
    account.firstName = (body.given_name as string | null | undefined) || account.firstName;
    account.lastName = (body.family_name as string | null | undefined) || account.lastName;
    account.email = account.email ?? email;
    appleAccounts.set(key, account);
    return res.json({
      user: [
        {
          id: account.id,
          email: account.email,
          firstName: account.firstName,
          lastName: account.lastName,
        },
      ],
    });
  });

  router.post(`${ACCOUNT_BASE}/logout`, faultFor(state.faults, 'logout'), async (req, res) => {
    const body: unknown = req.body;
    if (!isObject(body) || !isText(body.iduser) || !body.iduser) {
      return badBody(res, 'se espera {"iduser": texto}');
    }
    // Ends the reader's identity sessions, so the next sign-in asks for the password again.
    await state.identity.endSessionsOf(body.iduser).catch(() => undefined);
    return res.json({ resp: 'Sesión cerrada' });
  });

  router.use(ACCOUNT_BASE, jsonBodyErrors);
  return router;
}
