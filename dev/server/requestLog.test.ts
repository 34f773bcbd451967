import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import express from 'express';

import { requestLog, type SeenRequest } from './requestLog';

const seen: SeenRequest[] = [];
let server: Server;
let origin: string;

beforeAll(async () => {
  const app = express();
  app.use(requestLog(seen, false));
  app.use(express.json());
  app.use((_req, res) => res.send('ok'));
  server = createServer(app);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

it.each([
  ['/oauthredirect?code=secreto-1&state=estado-1', { code: 'oculto', state: 'oculto' }],
  [
    '/auth/realms/QUORVIN/protocol/openid-connect/auth?client_id=noticias_quorvin&state=estado-2',
    { client_id: 'noticias_quorvin', state: 'oculto' },
  ],
])('neither prints nor keeps the code and state of %s', async (path, query) => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seen.length = 0;
  await fetch(origin + path);
  await new Promise((resolve) => setImmediate(resolve));
  expect(seen.map((entry) => entry.query)).toEqual([query]);
  const line = printed.mock.calls.map((call) => String(call[0])).join('\n');
  expect(line).toMatch(/^\[dev\] GET /);
  expect(line).not.toMatch(/secreto|estado-/);
  expect(line).toContain('state=oculto');
  printed.mockRestore();
});

it('keeps Sign in with Apple\u2019s token, code and nonce out of a request\u2019s body', async () => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seen.length = 0;
  const body = {
    azp: 'noticias_quorvin',
    email: 'ana@privaterelay.test',
    identity_token: 'eyJ.secreto.token',
    authorization_code: 'secreto-code',
    nonce: 'secreto-nonce',
  };
  await fetch(`${origin}/account/Prod/apple_login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(seen.map((entry) => entry.body)).toEqual([
    {
      azp: 'noticias_quorvin',
      email: 'ana@privaterelay.test',
      identity_token: 'oculto',
      authorization_code: 'oculto',
      nonce: 'oculto',
    },
  ]);
  expect(printed.mock.calls.map((call) => String(call[0])).join('\n')).not.toMatch(/secreto/);
  printed.mockRestore();
});
