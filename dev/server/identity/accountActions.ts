import { randomBytes } from 'node:crypto';

import express, { Router, type Request, type Response } from 'express';
import type { Provider } from 'oidc-provider';

import type { MemoryStorage } from './memoryAdapter';
import { deleteAccountPage, messagePage } from './pages';
import { CLIENT_ID, ENDPOINTS, REALM_PATH, redirectUrisFor } from './protocol';
import type { ReaderStore } from './readerStore';

export const DELETE_ACCOUNT = 'delete_account';
export const DELETE_ACCOUNT_PATH = '/delete-account';
const PENDING_MS = 10 * 60 * 1000;

type ActionStatus = 'success' | 'cancelled' | 'error';

interface Pending {
  redirectUri: string;
  state?: string;
  /** The reader of the browser's login session; without one the page asks for the password. */
  accountId?: string;
  expiresAt: number;
}

export interface AccountActionParts {
  provider: Provider;
  readers: ReaderStore;
  storage: MemoryStorage;
  origin: string;
  /** Told once a reader is gone, so the services drop what they keep for that reader. */
  onDeleted: (sub: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The redirect address with Keycloak's answer to an application-initiated action. */
function answerAddress(pending: Pending, status: ActionStatus): string {
  const url = new URL(pending.redirectUri);
  url.searchParams.set('kc_action', DELETE_ACCOUNT);
  url.searchParams.set('kc_action_status', status);
  if (pending.state !== undefined) url.searchParams.set('state', pending.state);
  return url.href;
}

/**
 * Keycloak's application-initiated actions (an authorization request with `kc_action`), as far
 * as the app uses them: "delete_account", with a confirmation page. The answer goes back to the
 * redirect address with `kc_action_status` = success, cancelled or error.
 */
export function accountActionRoutes(parts: AccountActionParts): Router {
  const { provider, readers, storage, origin, onDeleted } = parts;
  const router = Router();
  const form = express.urlencoded({ extended: false, limit: '16kb' });
  const pending = new Map<string, Pending>();
  const actionFor = (id: string) => `${REALM_PATH}${DELETE_ACCOUNT_PATH}/${id}`;

  async function sessionReader(req: Request, res: Response): Promise<string | undefined> {
    try {
      const session = await provider.Session.get({ req, res } as never);
      const accountId = session.accountId;
      return accountId && readers.find(accountId) ? accountId : undefined;
    } catch {
      return undefined;
    }
  }

  function showPage(res: Response, id: string, entry: Pending, error?: string) {
    const reader = entry.accountId ? readers.find(entry.accountId) : undefined;
    res
      .type('html')
      .send(deleteAccountPage({ action: actionFor(id), email: reader?.email, error }));
  }

  router.get(REALM_PATH + ENDPOINTS.authorization, async (req, res, next) => {
    const action = text(req.query.kc_action);
    if (action === undefined) return next();
    const redirectUri = text(req.query.redirect_uri) ?? '';
    // Never send an answer to an address the client has not registered.
    if (text(req.query.client_id) !== CLIENT_ID || !redirectUrisFor(origin).includes(redirectUri)) {
      return res
        .status(400)
        .type('html')
        .send(
          messagePage('Solicitud no válida', 'El cliente o su dirección de vuelta no son válidos.'),
        );
    }
    const entry: Pending = {
      redirectUri,
      state: text(req.query.state),
      accountId: await sessionReader(req, res),
      expiresAt: Date.now() + PENDING_MS,
    };
    if (action !== DELETE_ACCOUNT) return res.redirect(303, answerAddress(entry, 'error'));
    const id = randomBytes(16).toString('hex');
    pending.set(id, entry);
    return showPage(res, id, entry);
  });

  router.post(`${REALM_PATH}${DELETE_ACCOUNT_PATH}/:id`, form, (req, res) => {
    const id = req.params.id;
    const entry = pending.get(id);
    pending.delete(id);
    if (!entry || entry.expiresAt <= Date.now()) {
      return res
        .status(400)
        .type('html')
        .send(messagePage('La solicitud expiró', 'Vuelve a la app y empieza otra vez.'));
    }
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (body.choice !== 'delete') return res.redirect(303, answerAddress(entry, 'cancelled'));

    const sub =
      entry.accountId ?? readers.authenticate(text(body.email) ?? '', text(body.password) ?? '');
    if (!sub) {
      const again = randomBytes(16).toString('hex');
      pending.set(again, entry);
      return showPage(res, again, entry, 'Correo o contraseña incorrectos');
    }
    if (!readers.remove(sub)) return res.redirect(303, answerAddress(entry, 'error'));
    storage.endSessionsOf(sub);
    onDeleted(sub);
    return res.redirect(303, answerAddress(entry, 'success'));
  });

  return router;
}
