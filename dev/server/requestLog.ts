import type { RequestHandler } from 'express';

import { hiddenBody, hiddenQuery, hiddenUrl } from './hiddenSecrets';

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
      query: hiddenQuery(req.query),
      body: hiddenBody(req.body),
      at: Date.now(),
    };
    seen.push(entry);
    const started = Date.now();
    // The client can read the reply, and ask for the log, before 'finish' fires: the status is
    // taken as the head goes out.
    const writeHead = res.writeHead;
    res.writeHead = function (this: typeof res, ...args: Parameters<typeof res.writeHead>) {
      const sent = writeHead.apply(this, args);
      entry.status = res.statusCode;
      return sent;
    } as typeof res.writeHead;
    res.on('finish', () => {
      // Re-read: body parsers run after this middleware.
      entry.body = hiddenBody(req.body);
      if (!quiet) {
        console.log(
          `[dev] ${req.method} ${entry.host}${hiddenUrl(req.originalUrl)} ${res.statusCode} ${Date.now() - started}ms`,
        );
      }
    });
    res.on('close', () => {
      if (entry.status === undefined) entry.body = hiddenBody(req.body);
    });
    return next();
  };
}
