import express, { Router } from 'express';

import { ACCOUNT_BASE } from './accountRoutes';
import { verifyAppleIdentityToken } from './appleIdentityToken';
import type { DevState } from './devState';
import { faultFor } from './faults';
import { badBody, isObject, isText, jsonBodyErrors } from './notesRoutes';

export const APPLE_DELETION_PATH = `${ACCOUNT_BASE}/apple_delete_account`;

/**
 * The account service's deletion of an Apple reader's account. The request carries the account's
 * id and a fresh sign-in's identity token and authorization code: the token shows who asks (its
 * subject owns the account), and the code lets the service revoke the reader's authorization
 * with Apple before the account and its saved notes go.
 */
export function appleDeletionRoutes(state: DevState): Router {
  const router = Router();
  const accounts = state.appleAccounts;
  router.use(APPLE_DELETION_PATH, express.json({ limit: '1mb' }));

  router.post(APPLE_DELETION_PATH, faultFor(state.faults, 'apple_delete_account'), (req, res) => {
    const body: unknown = req.body;
    if (
      !isObject(body) ||
      !isText(body.iduser) ||
      !body.iduser ||
      !isText(body.identity_token) ||
      !isText(body.authorization_code) ||
      !body.authorization_code
    ) {
      return badBody(
        res,
        'se espera {"iduser", "identity_token", "authorization_code": texto no vacío}',
      );
    }
    const claims = verifyAppleIdentityToken(body.identity_token, body.nonce);
    if (typeof claims === 'string') {
      return res.status(401).json({ error: `identity_token no válido: ${claims}` });
    }
    const key = `sub:${claims.sub}`;
    const account = accounts.get(key);
    if (!account) return res.status(404).json({ error: 'cuenta desconocida' });
    if (account.id !== body.iduser) {
      return res.status(403).json({ error: 'la cuenta no es de quien firma el token' });
    }
    accounts.deleteWithRevocation(key, claims.sub, body.authorization_code);
    return res.json({ resp: 'Cuenta eliminada' });
  });

  // What the service sent Apple, for the tests to read.
  router.get('/__dev/apple-revocations', (_req, res) => {
    res.json(accounts.revocations);
  });

  router.use(APPLE_DELETION_PATH, jsonBodyErrors);
  return router;
}
