import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import compression from 'compression';
import express from 'express';

import { accountRoutes } from './accountRoutes';
import { AppleAccounts, type AppleRevocation } from './appleAccounts';
import { appleDeletionRoutes } from './appleDeletionRoutes';
import { contentRoutes } from './contentRoutes';
import { developmentApp } from './developmentApp';
import { controlRoutes } from './controlRoutes';
import { appOriginsOnly, cors } from './cors';
import { originsFor, type DevOrigins, type DevState } from './devState';
import { FaultBoard, type FaultPlan } from './faults';
import { IdentityLink } from './identity/identityLink';
import { identityRoutes } from './identity/identityRoutes';
import { newsletterRoutes } from './newsletterRoutes';
import { localHostsOnly } from './localHostsOnly';
import { notesRoutes } from './notesRoutes';
import { quietErrors } from './quietErrors';
import { requestLog, type SeenRequest } from './requestLog';
import { sameOriginOnly } from './sameOriginOnly';
import { searchRoutes } from './searchRoutes';
import { securityHeaders } from './securityHeaders';
import { sitePages } from './sitePages';
import { webApp } from './webApp';
import { wellKnownRoutes } from './wellKnownRoutes';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web build to serve; defaults to ./dist. */
  distDir?: string;
  /** No request log lines on the console. */
  quiet?: boolean;
  /** The news site origin the sample content points at; defaults to the "www." of this server. */
  siteOrigin?: string;
  /** Further origins the app is served from, e.g. Metro's dev server; they may call the services. */
  appOrigins?: string[];
  /** Metro's origin under `npm run dev`: pages go there instead of to the static build. */
  developmentApp?: string;
}

export interface DevServer extends DevOrigins {
  port: number;
  requests: SeenRequest[];
  /** What the account service sent Apple for each Apple account deleted. */
  appleRevocations: AppleRevocation[];
  setFaults: (plan: FaultPlan) => void;
  setFeed: (document: unknown) => void;
  resetFeed: () => void;
  close: () => Promise<void>;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  let port = options.port ?? 8080;
  const state: DevState = {
    origins: () => originsFor(port, options.siteOrigin),
    faults: new FaultBoard(),
    requests: [],
    identity: new IdentityLink(() => state.origins().origin),
    appleAccounts: new AppleAccounts(),
  };

  const distDir = resolve(options.distDir ?? 'dist');
  const appOrigins = () => {
    const { origin } = state.origins();
    return [origin, origin.replace('://', '://www.'), ...(options.appOrigins ?? [])];
  };

  const app = express();
  app.disable('x-powered-by');
  // First, so a refusal carries them too. The identity process sends its own headers; those it
  // sends replace these.
  app.use(securityHeaders(distDir));
  app.use(localHostsOnly);
  app.use(appOriginsOnly(appOrigins));
  app.use(requestLog(state.requests, options.quiet ?? false));
  app.use(identityRoutes(state));
  // Text goes out compressed, as any real host sends it: the bundle is most of the first load.
  // The identity process answers for itself, so its replies pass through untouched.
  app.use(compression());
  app.use('/__dev', sameOriginOnly);
  app.use(cors());
  app.use(searchRoutes(state));
  app.use(notesRoutes(state));
  app.use(accountRoutes(state));
  app.use(appleDeletionRoutes(state));
  app.use(express.json({ limit: '20mb' }));
  app.use(wellKnownRoutes());
  app.use(sitePages(state));
  app.use(controlRoutes(state));
  app.use(contentRoutes(state));
  app.use(newsletterRoutes(state));
  app.use(options.developmentApp ? developmentApp(options.developmentApp) : webApp(distDir));
  app.use(quietErrors(options.quiet ? undefined : (line) => console.error(line)));

  const server = createServer(app);
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  port = (server.address() as AddressInfo).port;

  return {
    ...state.origins(),
    port,
    requests: state.requests,
    appleRevocations: state.appleAccounts.revocations,
    setFaults: (plan) => state.faults.set(plan),
    setFeed: (document) => {
      state.feedOverride = { document };
    },
    resetFeed: () => {
      state.feedOverride = undefined;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }).then(() => state.identity.close()),
  };
}
