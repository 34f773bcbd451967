import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';

import { quietErrors } from './quietErrors';
import { rawRequest } from './testServer';

const logged: string[] = [];
let server: Server;
let port: number;
let arrived: Promise<void>;
let hasArrived: () => void;
let aborted: Promise<void>;
let abortHandled: () => void;

beforeAll(async () => {
  const app = express();
  // A stored copy's headers are set, then its file is gone.
  app.get('/oauthredirect', (_req, res, next) => {
    res.type('.html').setHeader('Content-Encoding', 'br');
    res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
    next(Object.assign(new Error('ENOENT: no such file'), { status: 404 }));
  });
  // The browser goes away while the reply is made.
  app.get('/closed', (_req, res, next) => {
    res.setHeader('Content-Encoding', 'br');
    res.on('close', () => {
      next(Object.assign(new Error('Request aborted'), { code: 'ECONNABORTED' }));
      abortHandled();
    });
    hasArrived();
  });
  app.use(quietErrors((line) => logged.push(line)));
  server = createServer(app);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
beforeEach(() => {
  logged.length = 0;
  arrived = new Promise((done) => (hasArrived = done));
  aborted = new Promise((done) => (abortHandled = done));
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

it('answers a failure after a file\u2019s headers in plain JSON, and logs no code or state', async () => {
  const res = await rawRequest(port, '/oauthredirect?code=secreto-1&state=estado-1', {
    headers: { 'accept-encoding': 'br' },
  });
  expect(res.status).toBe(404);
  expect(res.headers['content-encoding']).toBeUndefined();
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.headers['cache-control']).toBe('no-store');
  expect(JSON.parse(res.body)).toEqual({ error: 'Not Found' });
  expect(logged).toHaveLength(1);
  expect(logged[0]).toMatch(
    /^\[dev\] GET \/oauthredirect\?code=oculto&state=oculto failed \(404\)/,
  );
  expect(logged[0]).not.toMatch(/secreto|estado-/);
});

it('logs nothing when the browser went away before the reply', async () => {
  const req = request({ host: '127.0.0.1', port, path: '/closed?code=secreto-2&state=x' });
  req.on('error', () => undefined);
  req.end();
  await arrived;
  req.destroy();
  await aborted;
  expect(logged).toEqual([]);
});
