import type { RequestHandler } from 'express';

import { securityHeadersOf, signInReturnReferrerPolicy } from '../../config/securityHeaders';

// The identity server's answer comes back to this page with the authorization code in its query.
const SIGN_IN_RETURN = /^\/oauthredirect\/?$/;

/** Sends `headers` with every reply; a handler further on may replace one for its own pages. */
export function sendHeaders(headers: Readonly<Record<string, string>>): RequestHandler {
  return (_req, res, next) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    next();
  };
}

/** The web build's headers, as its export left them, on every reply of the dev server. */
export function securityHeaders(distDir: string): RequestHandler {
  const headers = securityHeadersOf(distDir);
  const send = sendHeaders(headers);
  return (req, res, next) => {
    send(req, res, () => {
      if (SIGN_IN_RETURN.test(req.path)) {
        res.setHeader('Referrer-Policy', signInReturnReferrerPolicy);
      }
      next();
    });
  };
}
