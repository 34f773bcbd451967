import { STATUS_CODES } from 'node:http';

import type { ErrorRequestHandler } from 'express';

import { hiddenUrl } from './hiddenSecrets';

const statusOf = (error: unknown): number => {
  const { status, statusCode } = (error ?? {}) as { status?: unknown; statusCode?: unknown };
  const found = typeof status === 'number' ? status : statusCode;
  return typeof found === 'number' && found >= 400 && found < 600 ? found : 500;
};

/** The browser went away (a reader closing the sign-in window as it returns): no fault here. */
export const isAborted = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'ECONNABORTED';

// Set for the reply that failed (a stored copy's encoding, a file's type and lifetime); they
// would mislabel the error's JSON.
const REPLY_HEADERS = [
  'Content-Encoding',
  'Content-Type',
  'Content-Length',
  'Cache-Control',
  'ETag',
  'Last-Modified',
];

/**
 * The last handler: a failure answers with its status and a short JSON error, never with the
 * stack trace and file paths Express shows by default. The stack goes to the server's own log.
 */
export function quietErrors(log?: (line: string) => void): ErrorRequestHandler {
  return (error: unknown, req, res, next) => {
    if (isAborted(error)) return undefined;
    const status = statusOf(error);
    log?.(
      `[dev] ${req.method} ${hiddenUrl(req.originalUrl)} failed (${status}): ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    if (res.headersSent) return next(error);
    for (const name of REPLY_HEADERS) res.removeHeader(name);
    res.status(status).setHeader('Cache-Control', 'no-store');
    res.json({ error: STATUS_CODES[status] ?? 'Error' });
    return undefined;
  };
}
