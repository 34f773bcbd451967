import { Router } from 'express';

import type { DevState } from './devState';
import { faultFor } from './faults';

export const REGISTER_USER_PATH = '/newsletter/api/registerUser';

/**
 * The newsletter service: registers an address once per server run. Addresses are compared
 * without case, as a mailing list would.
 */
export function newsletterRoutes(state: DevState): Router {
  const router = Router();
  const registered = new Set<string>();

  router.post(REGISTER_USER_PATH, faultFor(state.faults, 'registerUser'), (req, res) => {
    const email: unknown = (req.body as { email?: unknown } | undefined)?.email;
    if (typeof email !== 'string' || email.trim() === '') {
      res.status(400).json({ error: 'falta el correo (email) en el cuerpo JSON' });
      return;
    }
    const key = email.trim().toLowerCase();
    if (registered.has(key)) {
      res.json({ resp: { Description: 'preexistente' } });
      return;
    }
    registered.add(key);
    res.json({ resp: { Description: 'Registro exitoso' } });
  });

  return router;
}
