import type { RequestHandler } from 'express';

import { isSameOriginCall } from './localNames';

// What a browser says of a request made by a page of this very origin, or by no page at all.
const OWN_FETCH_SITES = ['same-origin', 'none'];

/**
 * The test hooks answer the tests (no Origin) and pages of this origin only: no other page, not
 * even the app's "www." twin, may set faults or read the request log.
 */
export const sameOriginOnly: RequestHandler = (req, res, next) => {
  const site = req.headers['sec-fetch-site'];
  const foreignOrigin = req.headers.origin !== undefined && !isSameOriginCall(req.headers);
  const foreignSite = typeof site === 'string' && !OWN_FETCH_SITES.includes(site);
  if (!foreignOrigin && !foreignSite) return next();
  res.status(403).json({ error: 'solo para el mismo origen' });
  return undefined;
};
