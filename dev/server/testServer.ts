import { startDevServer, type DevServer } from './startDevServer';

/**
 * One dev server per test file, on a free port, with the fault plan cleared after each test.
 * `sendJson` posts (or puts) a body to a path of it: text is sent as it is, anything else as JSON.
 */
export function serveForTests() {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true, distDir: '/nonexistent' });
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
  return { server: current, sendJson };
}
