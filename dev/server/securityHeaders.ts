import type { RequestHandler } from 'express';

import { headersForPath, securityHeadersOf } from '../../config/securityHeaders';

/** Sends `headers` with every reply; a handler further on may replace one for its own pages. */
export function sendHeaders(headers: Readonly<Record<string, string>>): RequestHandler {
  return (_req, res, next) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    next();
  };
}

/** The web build's headers, as its export left them (its path rules too), on every reply. */
export function securityHeaders(distDir: string): RequestHandler {
  const rules = securityHeadersOf(distDir);
  return (req, res, next) => sendHeaders(headersForPath(rules, req.path))(req, res, next);
}
