import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch, type FakeAnswer } from '@/test/fakeFetch';
import { keycloakAppleLogin } from './keycloakAppleLogin';

// The web build has no Sign in with Apple, so the browser tests never reach this request.
const answer = { email: 'ana@icloud.test', fullName: { givenName: 'Ana', familyName: 'Soto' } };
const account = { id: 'apple-7', email: 'ana@icloud.test', firstName: 'Ana', lastName: 'Soto' };

const log = captureLogInEachTest();

it('gives the first account record of the reply, logging nothing', async () => {
  const { sent } = fakeFetch({ '/apple_login': { body: { user: [account] } } });
  await expect(keycloakAppleLogin(answer)).resolves.toEqual(account);
  expect(sent.map((r) => [r.method, new URL(r.url).pathname])).toEqual([
    ['POST', '/account/Prod/apple_login'],
  ]);
  expect(log.lines).toEqual([]);
});

it.each<[string, FakeAnswer]>([
  ['a status 500', { status: 500, body: { error: 'fallo' } }],
  ['a body that is not JSON', { text: '<html><body>Servicio en mantención</body></html>' }],
  ['a dropped connection', new TypeError('Failed to fetch')],
  ['a reply without user', { body: { resp: 'ok' } }],
  ['an empty user list', { body: { user: [] } }],
  ['an account without an id', { body: { user: [{ email: 'ana@icloud.test' }] } }],
])('yields nothing and logs after %s', async (_case, reply) => {
  fakeFetch({ '/apple_login': reply });
  await expect(keycloakAppleLogin(answer)).resolves.toBeUndefined();
  expect(log.lines).toEqual([expect.stringMatching(/^Error al iniciar sesión con Apple /)]);
});
