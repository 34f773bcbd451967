import { request, type IncomingHttpHeaders } from 'node:http';

import { Router, type RequestHandler } from 'express';

import type { DevState } from '../devState';
import { faultFor } from '../faults';
import type { IdentityLink } from './identityLink';
import { ENDPOINTS, PROXY_KEY_HEADER, REALM_PATH } from './protocol';

const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade'];

function withoutHopByHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of HOP_BY_HOP) delete kept[name];
  return kept;
}

/**
 * Passes the request on to the identity process as it came, Host header included, with this
 * run's key in place of any the caller sent.
 */
function passTo(identity: IdentityLink): RequestHandler {
  return async (req, res) => {
    let port: number;
    try {
      port = await identity.port();
    } catch {
      res.status(503).json({ error: 'el servidor de identidad no está disponible' });
      return;
    }
    const upstream = request(
      {
        host: '127.0.0.1',
        port,
        method: req.method,
        path: req.originalUrl,
        headers: { ...withoutHopByHop(req.headers), [PROXY_KEY_HEADER]: identity.proxyKey },
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, withoutHopByHop(reply.headers));
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent)
        res.status(502).json({ error: 'el servidor de identidad no respondió' });
      else res.destroy();
    });
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  };
}

/** The identity server under the issuer's path. Mount it before any body parser. */
export function identityRoutes(state: DevState): Router {
  const router = Router();
  const pass = passTo(state.identity);
  router.post(REALM_PATH + ENDPOINTS.token, faultFor(state.faults, 'token'), pass);
  router.use(REALM_PATH, pass);
  return router;
}
