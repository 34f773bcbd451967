import type { NextFunction, Request, Response } from 'express';

/**
 * Under `npm run dev` the app is Metro's, with fast refresh: a page asked of the dev services
 * goes there, rather than to whatever static build `dist/` last held.
 */
export const developmentApp =
  (metroOrigin: string) => (req: Request, res: Response, next: NextFunction) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // originalUrl always starts with "/", so the target stays on Metro's origin.
    res.redirect(302, metroOrigin + req.originalUrl);
  };
