import express, { Router, type Request, type Response } from 'express';
import type { Provider } from 'oidc-provider';

import { LOGIN_FAILED, loginPage, messagePage } from './pages';
import { INTERACTION_PATH, REALM_PATH } from './protocol';
import type { ReaderStore } from './readerStore';

// The app opens its Apple flow when the failure message says "apple = true".
export const APPLE_CHOSEN = 'El lector eligió apple = true';

const expired = (res: Response) =>
  res
    .status(400)
    .type('html')
    .send(
      messagePage(
        'La solicitud expiró',
        'Vuelve a la app y toca "Ingresar" de nuevo para empezar otra vez.',
      ),
    );

/** The login pages: the reader signs in here, and the grant is given without asking. */
export function interactionRoutes(provider: Provider, readers: ReaderStore): Router {
  const router = Router();
  const form = express.urlencoded({ extended: false, limit: '16kb' });

  // The details of this request's interaction, or undefined when its cookie is gone or belongs
  // to another one.
  async function detailsFor(req: Request, res: Response) {
    try {
      const details = await provider.interactionDetails(req, res);
      return details.uid === req.params.uid ? details : undefined;
    } catch {
      return undefined;
    }
  }

  const actionFor = (uid: string) => `${REALM_PATH}${INTERACTION_PATH}/${encodeURIComponent(uid)}`;

  router.get('/:uid', async (req, res) => {
    const details = await detailsFor(req, res);
    if (!details) return expired(res);
    if (details.prompt.name === 'login') {
      return res.type('html').send(loginPage({ action: actionFor(details.uid) }));
    }
    if (details.prompt.name !== 'consent') return expired(res);

    // A first-party app: grant what it asked for.
    const missing = details.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    const grant =
      (details.grantId ? await provider.Grant.find(details.grantId) : undefined) ??
      new provider.Grant({
        accountId: details.session?.accountId,
        clientId: String(details.params.client_id),
      });
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [resource, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(resource, scopes.join(' '));
    }
    const grantId = await grant.save();
    return provider.interactionFinished(
      req,
      res,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
  });

  router.post('/:uid/login', form, async (req, res) => {
    const details = await detailsFor(req, res);
    if (!details || details.prompt.name !== 'login') return expired(res);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const sub = readers.authenticate(email, password);
    if (!sub) {
      return res
        .type('html')
        .send(loginPage({ action: actionFor(details.uid), email, error: LOGIN_FAILED }));
    }
    return provider.interactionFinished(
      req,
      res,
      { login: { accountId: sub } },
      { mergeWithLastSubmission: false },
    );
  });

  router.post('/:uid/apple', async (req, res) => {
    const details = await detailsFor(req, res);
    if (!details) return expired(res);
    return provider.interactionFinished(
      req,
      res,
      { error: 'access_denied', error_description: APPLE_CHOSEN },
      { mergeWithLastSubmission: false },
    );
  });

  return router;
}
