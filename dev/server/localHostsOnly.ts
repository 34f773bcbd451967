import type { RequestHandler } from 'express';

import { isLocalHost } from './localNames';

/**
 * Refuses a request whose Host is not a local name: a page whose own domain a DNS answer points
 * at this machine would otherwise read and drive the dev services as if it were the app.
 */
export const localHostsOnly: RequestHandler = (req, res, next) => {
  if (isLocalHost(req.headers.host)) return next();
  res
    .status(403)
    .type('text/plain')
    .send('Los servicios de desarrollo responden solo a nombres locales (localhost).');
  return undefined;
};
