import type { RequestHandler } from 'express';

import { isSameOrigin } from './localNames';

/**
 * Cross-origin access for the app's own origins only (the served origin, its "www." twin, and
 * Metro's dev server while `npm run dev` runs). A request from any other page is refused before a
 * service sees it: a service's reply is not all that counts, its change of state does too.
 */
export function cors(appOrigins: () => readonly string[]): RequestHandler {
  return (req, res, next) => {
    res.vary('Origin');
    const origin = req.headers.origin;
    if (origin === undefined || isSameOrigin(origin, req.headers.host)) return next();
    if (!appOrigins().includes(origin)) {
      res.status(403).json({ error: 'origen no permitido' });
      return undefined;
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return undefined;
    }
    return next();
  };
}
