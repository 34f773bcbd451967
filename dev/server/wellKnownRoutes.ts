import { Router } from 'express';

import { appId } from '../../config/appIdentity';
import { appleAppSiteAssociation, assetLinks } from '../../config/appLinks';

// The certificate of the debug keystore that React Native's Android template ships: a local
// debug build is signed with it. A release needs the store's signing certificate.
const debugCertSha256 =
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C';
const sampleTeamId = 'ABCDE12345';

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
export const APPLE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';

/**
 * The files that let Android and iOS verify that the news site's addresses belong to the app, as
 * the site must publish them: filled from ANDROID_CERT_SHA256 and APPLE_TEAM_ID.
 */
export function wellKnownRoutes(env: Record<string, string | undefined> = process.env): Router {
  const router = Router();
  const certSha256 = env.ANDROID_CERT_SHA256?.trim() || debugCertSha256;
  const teamId = env.APPLE_TEAM_ID?.trim() || sampleTeamId;
  router.get(ASSET_LINKS_PATH, (_req, res) => {
    res.json(assetLinks({ packageName: appId, certSha256 }));
  });
  // Served as JSON without a file extension, and never redirected, as iOS requires.
  router.get(APPLE_ASSOCIATION_PATH, (_req, res) => {
    res.json(appleAppSiteAssociation({ teamId, bundleId: appId }));
  });
  return router;
}
