import { request, type IncomingHttpHeaders } from 'node:http';

import { startDevServer, type DevServer } from './startDevServer';

export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface RawInit {
  method?: string;
  /** Sent as they are, Host and Origin included; an empty Host sends none. */
  headers?: Record<string, string>;
  body?: string;
}

/** A request as it crosses the wire: any Host or Origin, no decompression, headers as sent. */
export function rawRequest(port: number, path: string, init: RawInit = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const { host, ...headers } = init.headers ?? {};
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: init.method ?? 'GET',
        headers: host ? { host, ...headers } : headers,
        setHost: host === undefined,
      },
      (res) => {
        let body = '';
        res.setEncoding('latin1');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * One dev server per test file, on a free port, with the fault plan cleared after each test.
 * `sendJson` posts (or puts) a body to a path of it: text is sent as it is, anything else as JSON.
 * `raw` sends a request with headers a fetch would not let through (Host).
 */
export function serveForTests(options: { appOrigins?: string[] } = {}) {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true, distDir: '/nonexistent', ...options });
  });
  afterAll(() => server?.close());
  afterEach(() => server?.setFaults({}));

  const current = () => {
    if (!server) throw new Error('the dev server is not started');
    return server;
  };
  const sendJson = (path: string, body: unknown, method = 'POST') =>
    fetch(current().origin + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const raw = (path: string, init?: RawInit) => rawRequest(current().port, path, init);
  return { server: current, sendJson, raw };
}
