import { timingSafeEqual } from 'node:crypto';

import type { RequestHandler } from 'express';

import { PROXY_KEY_HEADER } from './protocol';

/**
 * Answers only what the dev server passes on: its origin and host rules ran there. A request to
 * this process's own port without the run's key is refused, whatever page sent it.
 */
export function proxiedOnly(key: string): RequestHandler {
  const expected = Buffer.from(key);
  return (req, res, next) => {
    const sent = Buffer.from(String(req.headers[PROXY_KEY_HEADER] ?? ''));
    delete req.headers[PROXY_KEY_HEADER];
    if (sent.length === expected.length && timingSafeEqual(sent, expected)) return next();
    res
      .status(403)
      .type('text/plain')
      .send('El servidor de identidad responde solo a través de los servicios de desarrollo.');
    return undefined;
  };
}
