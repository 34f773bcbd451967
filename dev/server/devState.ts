import type { AppleAccounts } from './appleAccounts';
import { FaultBoard } from './faults';
import type { IdentityLink } from './identity/identityLink';
import type { SeenRequest } from './requestLog';

/** Addresses the sample content points at. */
export interface DevOrigins {
  /** "http://localhost:8080" */
  origin: string;
  /** "http://www.localhost:8080": the local stand-in for the news site. */
  siteOrigin: string;
  imagesBase: string;
}

/** Everything the dev services hold in memory for one run. */
export interface DevState {
  origins: () => DevOrigins;
  faults: FaultBoard;
  requests: SeenRequest[];
  /** The identity server's process, started on first use. */
  identity: IdentityLink;
  /** The account service's Apple accounts, and what it sent Apple when one was deleted. */
  appleAccounts: AppleAccounts;
  /** A test's own home feed document, served in place of the sample while set. */
  feedOverride?: { document: unknown };
}

export function originsFor(port: number, siteOrigin?: string): DevOrigins {
  const origin = `http://localhost:${port}`;
  return {
    origin,
    siteOrigin: siteOrigin ?? `http://www.localhost:${port}`,
    imagesBase: `${origin}/images`,
  };
}
