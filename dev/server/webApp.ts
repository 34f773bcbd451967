import { existsSync } from 'node:fs';
import { join } from 'node:path';

import express, { Router } from 'express';

/** The web build, with every unknown GET answered by its index page so deep links load the app. */
export function webApp(distDir: string): Router {
  const router = Router();
  router.use(express.static(distDir, { index: 'index.html' }));
  router.get('/{*rest}', (req, res, next) => {
    const index = join(distDir, 'index.html');
    if (!req.accepts('html') || !existsSync(index)) return next();
    res.sendFile(index);
    return undefined;
  });
  return router;
}
