import { STATUS_CODES } from 'node:http';

import type { ErrorRequestHandler } from 'express';

const statusOf = (error: unknown): number => {
  const { status, statusCode } = (error ?? {}) as { status?: unknown; statusCode?: unknown };
  const found = typeof status === 'number' ? status : statusCode;
  return typeof found === 'number' && found >= 400 && found < 600 ? found : 500;
};

/**
 * The last handler: a failure answers with its status and a short JSON error, never with the
 * stack trace and file paths Express shows by default. The stack goes to the server's own log.
 */
export function quietErrors(log?: (line: string) => void): ErrorRequestHandler {
  return (error: unknown, req, res, next) => {
    const status = statusOf(error);
    log?.(
      `[dev] ${req.method} ${req.originalUrl} failed (${status}): ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    if (res.headersSent) return next(error);
    res.status(status).json({ error: STATUS_CODES[status] ?? 'Error' });
    return undefined;
  };
}
