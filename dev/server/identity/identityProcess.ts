// The identity server's own process. oidc-provider is an ES module that jest's module loader
// can't load, so the dev server starts it here with tsx and passes its requests through.
import './quietNotices';

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type RequestHandler } from 'express';
import type { Provider } from 'oidc-provider';

import { localHostsOnly } from '../localHostsOnly';
import { quietErrors } from '../quietErrors';
import { sendHeaders } from '../securityHeaders';
import { accountActionRoutes } from './accountActions';
import { interactionRoutes } from './interactions';
import { MemoryStorage } from './memoryAdapter';
import { proxiedOnly } from './proxiedOnly';
import { identityPageHeaders } from './pageHeaders';
import {
  ENDPOINTS,
  INTERACTION_PATH,
  PROXY_KEY_ENV,
  REALM_PATH,
  issuerFor,
  type FromIdentity,
  type IdentityCall,
  type ToIdentity,
} from './protocol';
import { API_AUDIENCE, createProvider, newSigningKey } from './provider';
import { ReaderStore } from './readerStore';
import { readAccessToken, userinfo, type AccessTokenCheck } from './userinfo';

const readers = new ReaderStore();
const storage = new MemoryStorage();

const send = (message: FromIdentity) => process.send?.(message);

// Keycloak's logout address also revokes: a revoked token's reader is signed out too, so the
// next sign-in shows the login form again.
function signOutOnRevocation(provider: Provider, check: AccessTokenCheck): RequestHandler {
  return async (req, res, next) => {
    const token = (req.body as Record<string, unknown> | undefined)?.token;
    let sub: string | undefined;
    if (typeof token === 'string') {
      const payload = readAccessToken(token, check);
      sub =
        typeof payload?.sub === 'string'
          ? payload.sub
          : (await provider.RefreshToken.find(token))?.accountId;
    }
    res.on('finish', () => {
      if (sub && res.statusCode === 200) storage.endSessionsOf(sub);
    });
    next();
  };
}

async function start(origin: string, proxyKey: string | undefined): Promise<number> {
  if (!proxyKey) throw new Error(`${PROXY_KEY_ENV} is not set`);
  const key = newSigningKey();
  const provider = createProvider({ origin, readers, storage, key });
  const check: AccessTokenCheck = {
    issuer: issuerFor(origin),
    audience: API_AUDIENCE,
    kid: key.kid,
    publicKey: key.publicKey,
  };

  const app = express();
  app.disable('x-powered-by');
  app.use(sendHeaders(identityPageHeaders()));
  // Its port is reachable from the browser too, not only through the dev server.
  app.use(proxiedOnly(proxyKey));
  app.use(localHostsOnly);
  app.use(REALM_PATH + INTERACTION_PATH, interactionRoutes(provider, readers));
  app.use(
    accountActionRoutes({
      provider,
      readers,
      storage,
      origin,
      onDeleted: (sub) => send({ type: 'readerDeleted', sub }),
    }),
  );
  app.all(REALM_PATH + ENDPOINTS.userinfo, userinfo(check, readers));
  app.post(
    REALM_PATH + ENDPOINTS.revocation,
    express.urlencoded({ extended: false, limit: '16kb' }),
    signOutOnRevocation(provider, check),
  );
  app.use(REALM_PATH, provider.callback());
  app.use(quietErrors((line) => console.error(line)));

  const server = createServer(app);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done());
  });
  return (server.address() as AddressInfo).port;
}

function answer(call: IdentityCall): boolean {
  switch (call.kind) {
    case 'assignGroup':
      return readers.addToGroup(call.sub, call.group);
    case 'endSessions':
      storage.endSessionsOf(call.sub);
      return readers.find(call.sub) !== undefined;
  }
}

process.on('message', ({ id, call }: ToIdentity) => {
  send({ type: 'reply', id, found: answer(call) });
});
start(process.argv[2], process.env[PROXY_KEY_ENV]).then(
  (port) => send({ type: 'ready', port }),
  (error: unknown) => send({ type: 'failed', message: String(error) }),
);
// The dev server went away: so does its identity server.
process.on('disconnect', () => process.exit(0));
