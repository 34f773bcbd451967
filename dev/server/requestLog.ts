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

// A sign-in's authorization code and state travel in addresses: the log keeps neither.
const HIDDEN_PARAMS = ['code', 'state'];
const HIDDEN = 'oculto';

function hiddenQuery(query: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...query };
  for (const name of HIDDEN_PARAMS) if (name in kept) kept[name] = HIDDEN;
  return kept;
}

/** "/oauthredirect?code=abc&state=x" -> "/oauthredirect?code=oculto&state=oculto". */
function hiddenUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const params = new URLSearchParams(url.slice(at + 1));
  for (const name of HIDDEN_PARAMS) if (params.has(name)) params.set(name, HIDDEN);
  return `${url.slice(0, at)}?${params}`;
}

/** Records every request (except the control routes) and logs it on one line. */
export function requestLog(seen: SeenRequest[], quiet: boolean): RequestHandler {
  return (req, res, next) => {
    if (req.path.startsWith(CONTROL_PREFIX)) return next();
    const entry: SeenRequest = {
      method: req.method,
      host: req.headers.host ?? '',
      path: req.path,
      query: hiddenQuery(req.query),
      body: req.body,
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
      entry.body = req.body;
      if (!quiet) {
        console.log(
          `[dev] ${req.method} ${entry.host}${hiddenUrl(req.originalUrl)} ${res.statusCode} ${Date.now() - started}ms`,
        );
      }
    });
    res.on('close', () => {
      if (entry.status === undefined) entry.body = req.body;
    });
    return next();
  };
}
