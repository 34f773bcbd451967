import type { Request, RequestHandler } from 'express';

import { isSameOriginCall } from './localNames';

type Origins = () => readonly string[];

/** No Origin (not a page's cross-origin call), this very origin, or one of the app's. */
const fromApp = (req: Request, appOrigins: Origins) => {
  const origin = req.headers.origin;
  return origin === undefined || isSameOriginCall(req.headers) || appOrigins().includes(origin);
};

/**
 * Refuses a call from a page of any origin but the app's own (the served origin, its "www."
 * twin, and Metro's dev server while `npm run dev` runs), identity server included, before
 * anything acts on it: what a call changes counts, not only whether its reply can be read.
 */
export function appOriginsOnly(appOrigins: Origins): RequestHandler {
  return (req, res, next) => {
    if (fromApp(req, appOrigins)) return next();
    res.status(403).json({ error: 'origen no permitido' });
    return undefined;
  };
}

/**
 * Cross-origin access for the app's own origins (the identity server answers for itself); calls
 * from other origins were refused before this, by `appOriginsOnly`.
 */
export function cors(): RequestHandler {
  return (req, res, next) => {
    res.vary('Origin');
    const origin = req.headers.origin;
    if (origin === undefined) return next();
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
