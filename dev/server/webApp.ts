import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import express, { Router, type NextFunction, type Request, type Response } from 'express';

import { isAborted } from './quietErrors';

// The bundler names its output by content (`index-<hash>.js`, `logo.<hash>.png`), so a name
// never changes meaning and the browser may keep such a file for good.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
// The page and unhashed files (robots.txt, metadata.json) are checked again on every load.
export const REVALIDATE = 'no-cache';

function setCacheHeaders(res: Response, path: string) {
  res.setHeader('Cache-Control', HASHED.test(path) ? IMMUTABLE : REVALIDATE);
}

// The copies the export compressed at its strongest, best first.
const STORED = [
  ['br', '.br', brotliDecompressSync],
  ['gzip', '.gz', gunzipSync],
] as const;

// Copies found to unpack to their file, by the two files' times and sizes when checked.
const ownCopies = new Map<string, string>();

const stampOf = (file: string, copy: string) =>
  [statSync(file), statSync(copy)].map((s) => `${s.mtimeMs}:${s.ctimeMs}:${s.size}`).join('|');

/**
 * Whether a stored copy still unpacks to its file. A copy left beside a file that changed since
 * (a build copied and edited, a file rewritten by hand) would send the old file.
 */
function isOwnCopy(file: string, copy: string, unpack: (bytes: Buffer) => Buffer): boolean {
  try {
    const stamp = stampOf(file, copy);
    if (ownCopies.get(copy) === stamp) return true;
    const own = unpack(readFileSync(copy)).equals(readFileSync(file));
    if (own) ownCopies.set(copy, stamp);
    else ownCopies.delete(copy);
    return own;
  } catch {
    return false;
  }
}

/** The file a path names inside the build, or undefined for a dot file or one outside it. */
function fileInside(distDir: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.split('/').some((part) => part.startsWith('.'))) {
    return undefined;
  }
  const root = resolve(distDir);
  const file = resolve(root, `.${decoded}`);
  return file.startsWith(root + sep) ? file : undefined;
}

/**
 * Sends the export's compressed copy of a file when the browser takes its encoding and the copy
 * is the file's own; false when there is none to send, for the file itself to go (compressed on
 * the way, where it is text).
 */
function sendStoredCopy(req: Request, res: Response, file: string, next: NextFunction): boolean {
  res.vary('Accept-Encoding');
  const stored = STORED.find(
    ([encoding, suffix, unpack]) =>
      req.acceptsEncodings(encoding) &&
      existsSync(file + suffix) &&
      isOwnCopy(file, file + suffix, unpack),
  );
  if (!stored) return false;
  const [encoding, suffix] = stored;
  setCacheHeaders(res, file);
  res.type(extname(file));
  res.setHeader('Content-Encoding', encoding);
  res.sendFile(file + suffix, { cacheControl: false, dotfiles: 'allow' }, (error) => {
    if (error && !isAborted(error) && !res.headersSent) next(error);
  });
  return true;
}

/**
 * The web build. App routes (paths without a file extension) are answered by its index page so
 * deep links load the app; a missing file is a 404, not the app page.
 */
export function webApp(distDir: string): Router {
  const router = Router();
  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const file = fileInside(distDir, req.path.endsWith('/') ? `${req.path}index.html` : req.path);
    if (!file || !existsSync(file) || !sendStoredCopy(req, res, file, next)) next();
  });
  router.use(
    express.static(distDir, { index: 'index.html', setHeaders: setCacheHeaders, etag: true }),
  );
  router.get('/{*rest}', (req, res, next) => {
    const index = join(distDir, 'index.html');
    if (extname(req.path) !== '' || !req.accepts('html') || !existsSync(index)) return next();
    if (sendStoredCopy(req, res, index, next)) return undefined;
    res.setHeader('Cache-Control', REVALIDATE);
    res.sendFile(index);
    return undefined;
  });
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return router;
}
