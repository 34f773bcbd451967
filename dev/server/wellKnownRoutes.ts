import { Router } from 'express';

import { wellKnownFiles } from '../../config/appLinks';

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';
export const APPLE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';

/**
 * The files that let Android and iOS verify that the news site's addresses belong to the app, as
 * the site must publish them: the ones a web export writes, from ANDROID_CERT_SHA256 and
 * APPLE_TEAM_ID.
 */
export function wellKnownRoutes(env: Record<string, string | undefined> = process.env): Router {
  const router = Router();
  const files = wellKnownFiles(env);
  // Both served as JSON (the second has no file extension), never redirected, as iOS requires.
  router.get(ASSET_LINKS_PATH, (_req, res) => {
    res.json(files['assetlinks.json']);
  });
  router.get(APPLE_ASSOCIATION_PATH, (_req, res) => {
    res.json(files['apple-app-site-association']);
  });
  return router;
}
