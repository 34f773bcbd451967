import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';

import express, { Router, type Response } from 'express';

// The bundler names its output by content (`index-<hash>.js`, `logo.<hash>.png`), so a name
// never changes meaning and the browser may keep such a file for good.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page and unhashed files (robots.txt, metadata.json) are checked again on every load.
export const REVALIDATE = 'no-cache';

function setCacheHeaders(res: Response, path: string) {
  res.setHeader('Cache-Control', HASHED.test(path) ? IMMUTABLE : REVALIDATE);
}

/**
 * The web build. App routes (paths without a file extension) are answered by its index page so
 * deep links load the app; a missing file is a 404, not the app page.
 */
export function webApp(distDir: string): Router {
  const router = Router();
  router.use(
    express.static(distDir, { index: 'index.html', setHeaders: setCacheHeaders, etag: true }),
  );
  router.get('/{*rest}', (req, res, next) => {
    const index = join(distDir, 'index.html');
    if (extname(req.path) !== '' || !req.accepts('html') || !existsSync(index)) return next();
    res.setHeader('Cache-Control', REVALIDATE);
    res.sendFile(index);
    return undefined;
  });
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return router;
}
