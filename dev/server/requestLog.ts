import type { RequestHandler } from 'express';

/** One request as the dev services saw it. */
export interface SeenRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status?: number;
  at: number;
}

const CONTROL_PREFIX = '/__dev';

/** Records every request (except the control routes) and logs it on one line. */
export function requestLog(seen: SeenRequest[], quiet: boolean): RequestHandler {
  return (req, res, next) => {
    if (req.path.startsWith(CONTROL_PREFIX)) return next();
    const entry: SeenRequest = {
      method: req.method,
      host: req.headers.host ?? '',
      path: req.path,
      query: { ...req.query },
      body: req.body,
      at: Date.now(),
    };
    seen.push(entry);
    const started = Date.now();
    res.on('finish', () => {
      entry.status = res.statusCode;
      // Re-read: body parsers run after this middleware.
      entry.body = req.body;
      if (!quiet) {
        console.log(
          `[dev] ${req.method} ${entry.host}${req.originalUrl} ${res.statusCode} ${Date.now() - started}ms`,
        );
      }
    });
    res.on('close', () => {
      if (entry.status === undefined) entry.body = req.body;
    });
    return next();
  };
}
