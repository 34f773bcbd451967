/*
 * Posts to the account routes of a dev server and checks the status and JSON body of each reply.
 * Token sign-ins pair a signed token with the nonce whose digest it carries, and the refusal cases
 * each spoil one part of that pair. The rest covers sign-ins by e-mail alone, sign-out, group
 * assignment, malformed bodies and planned faults.
 */
import { generateKeyPairSync, randomUUID } from 'node:crypto';

import { appId } from '../../config/appIdentity';
import { nonceDigest, signAppleTestToken } from './appleIdentityToken';
import { serveForTests } from './testServer';

jest.setTimeout(20_000);

const dev = serveForTests();

/**
 * The reply is always parsed as JSON, so a route that answers an error with plain text or an empty
 * body fails its test here.
 */
async function call(route: string, body: unknown) {
  const res = await dev.sendJson(`/account/Prod/${route}`, body);
  return { status: res.status, body: await res.json() };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Sends no identity token, so the account is chosen by the e-mail alone.
 */
const appleLogin = (email: string | null, given_name: string | null, family_name: string | null) =>
  call('apple_login', { azp: 'noticias_quorvin', email, family_name, given_name });

describe('apple_login with the identity token', () => {
  // Each sign-in's request gives Apple the digest of a fresh nonce, and the service the nonce.
  const signedIn = (claims: Record<string, unknown>, nonce = randomUUID()) => ({
    identity_token: signAppleTestToken({ nonce: nonceDigest(nonce), ...claims }),
    nonce,
  });
  // `claims` go inside the signed token and `fields` into the body beside it. `fields` is spread
  // last, so a test can make the body disagree with the token.
  const withToken = (claims: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
    call('apple_login', {
      azp: 'noticias_quorvin',
      email: null,
      family_name: null,
      given_name: null,
      ...signedIn(claims),
      authorization_code: 'c0d1g0',
      ...fields,
    });
  // Token times count whole seconds, while Date.now() gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);

  it('keys the account on the token\u2019s subject: a reinstall that sends no e-mail finds it', async () => {
    const first = await withToken(
      { sub: '001234.apple.ana', email: 'ana@privaterelay.test' },
      { email: 'ana@privaterelay.test', given_name: 'Ana', family_name: 'Soto' },
    );
    expect(first.status).toBe(200);
    // Only the subject is repeated here, so an equal reply means that the e-mail and names were
    // kept from the first sign-in.
    const again = await withToken({ sub: '001234.apple.ana' });
    expect(again.body).toEqual(first.body);
    expect(again.body.user[0]).toMatchObject({ email: 'ana@privaterelay.test', firstName: 'Ana' });
    // Another reader without an e-mail is not the anonymous account.
    const other = await withToken({ sub: '009999.apple.beto' });
    expect(other.body.user[0].id).not.toBe(first.body.user[0].id);
  });

  it('takes the e-mail from the token, never from the body beside it', async () => {
    // Both body addresses in this test belong to sample readers, so believing the body would give
    // this sign-in another reader's e-mail.
    const { body } = await withToken(
      { sub: '001234.apple.carla', email: 'carla@privaterelay.test' },
      { email: 'lector@quorvin.test' },
    );
    expect(body.user[0].email).toBe('carla@privaterelay.test');
    const without = await withToken({ sub: '001234.apple.dario' }, { email: 'ines@quorvin.test' });
    expect(without.body.user[0].email).toBeNull();
  });

  it('takes a token once: the same token again is refused', async () => {
    // The proof is made once, outside `send`, so both calls carry the same token and nonce.
    // Building it inside `send` would make a fresh pair each time and never repeat a token.
    const proof = signedIn({ sub: '001234.apple.eva' });
    const send = () => call('apple_login', { azp: 'noticias_quorvin', email: null, ...proof });
    expect((await send()).status).toBe(200);
    expect(await send()).toEqual({
      status: 401,
      body: { error: 'identity_token no válido: ya usado' },
    });
  });

  // The now() calls in these rows run when the table is built, before any test starts. The row
  // ending at now() + 60 lives 3660 seconds in all, and must be sent within that last minute to be
  // refused for its length and not as expired.
  it.each([
    [
      'signed with another key',
      (nonce: string) =>
        signAppleTestToken(
          { sub: 'x', nonce: nonceDigest(nonce) },
          generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey,
        ),
      'firma no válida',
    ],
    ['made for another app', { aud: 'com.otra.app' }, 'hecho para otra app'],
    ['made for this app and others', { aud: [appId, 'io.otra.app'] }, 'hecho para otra app'],
    ['from another issuer', { iss: 'https://otro.test' }, 'emisor ajeno'],
    ['expired', { exp: 1000 }, 'vencido'],
    ['valid for a day', { exp: now() + 86_400 }, 'vive demasiado'],
    ['issued long before its end', { iat: now() - 3600, exp: now() + 60 }, 'vive demasiado'],
    ['issued in the future', { iat: now() + 300, exp: now() + 600 }, 'emitido en el futuro'],
    ['valid only from the future', { nbf: now() + 300 }, 'emitido en el futuro'],
    ['without its time of issue', { iat: undefined }, 'sin iat'],
    ['without a subject', { sub: '' }, 'sin sub'],
    ['for another request\u2019s nonce', { nonce: nonceDigest('otro') }, 'nonce ajeno'],
    [
      'carrying the nonce itself',
      (nonce: string) => signAppleTestToken({ sub: 'x', nonce }),
      'nonce ajeno',
    ],
    ['not a token', () => 'no-es-un-token', 'no es un JWT'],
  ])('refuses a token %s', async (_case, made, reason) => {
    const nonce = randomUUID();
    // A function row builds the whole token itself from the nonce. An object row only overrides
    // claims: it is spread last, so the row with a foreign nonce replaces the matching digest.
    const token =
      typeof made === 'function'
        ? made(nonce)
        : signAppleTestToken({ sub: 'x', nonce: nonceDigest(nonce), ...made });
    // The body also holds a usable e-mail, so the 401 shows that a refused token does not fall
    // back to signing in by e-mail.
    const { status, body } = await call('apple_login', {
      azp: 'noticias_quorvin',
      email: 'ana@privaterelay.test',
      identity_token: token,
      nonce,
    });
    expect(status).toBe(401);
    expect(body.error).toBe(`identity_token no válido: ${reason}`);
  });

  it('refuses a token sent without its nonce', async () => {
    const { identity_token } = signedIn({ sub: 'x' });
    const { status, body } = await call('apple_login', { azp: 'noticias_quorvin', identity_token });
    expect(status).toBe(401);
    expect(body.error).toBe('identity_token no válido: sin nonce');
  });

  it('takes a token issued a moment ahead of this clock', async () => {
    // Thirty seconds ahead is accepted, while the table above refuses 300, so the tolerance for
    // clock differences must stay between the two.
    expect((await withToken({ sub: 'x', iat: now() + 30, exp: now() + 600 })).status).toBe(200);
  });
});

describe('apple_login', () => {
  it('keeps the name Apple sent first when later sign-ins send null names', async () => {
    const first = await appleLogin('ana@privaterelay.test', 'Ana', 'Soto');
    expect(first.status).toBe(200);
    const [user] = first.body.user;
    expect(user).toEqual({
      id: expect.stringMatching(UUID),
      email: 'ana@privaterelay.test',
      firstName: 'Ana',
      lastName: 'Soto',
    });
    // Comparing with the whole first user also proves that the id stays the same.
    expect((await appleLogin('ana@privaterelay.test', null, null)).body).toEqual({ user: [user] });
  });

  it('answers null names for a new account that never sent them', async () => {
    const { body } = await appleLogin('beto@privaterelay.test', null, null);
    expect(body.user[0]).toMatchObject({
      email: 'beto@privaterelay.test',
      firstName: null,
      lastName: null,
    });
  });

  it('gives every sign-in without an email the one anonymous account', async () => {
    const first = (await appleLogin(null, null, null)).body.user[0];
    // An empty e-mail counts as none, just like null. The names sent here then show on the shared
    // account.
    const second = (await appleLogin('', 'Sin', 'Correo')).body.user[0];
    expect(first.id).toMatch(UUID);
    expect(second.id).toBe(first.id);
    expect(second).toMatchObject({ firstName: 'Sin', lastName: 'Correo' });
  });
});

it('signs the reader out', async () => {
  expect(await call('logout', { iduser: 'b8e4d7c2-1a5f-4c9b-8e3d-7f20a6c95e41' })).toEqual({
    status: 200,
    body: { resp: 'Sesión cerrada' },
  });
});

it('answers a group assignment for an unknown reader with 404', async () => {
  // The body is well formed and only its subject matches no sample reader, so the request gets
  // past the 400 checks and fails at the lookup.
  const { status, body } = await call('groupuser', {
    azp: 'noticias_quorvin',
    email: 'nadie@quorvin.test',
    family_name: 'N',
    given_name: 'N',
    sub: '00000000-0000-4000-8000-000000000000',
  });
  expect(status).toBe(404);
  expect(body).toEqual({ error: expect.any(String) });
});

// The rows cover missing fields, wrong types, an unknown `azp`, and strings that do not yield an
// object with fields.
it.each([
  ['groupuser', {}],
  ['groupuser', { sub: 7 }],
  ['groupuser', { sub: 'x', email: ['a'] }],
  ['apple_login', { azp: 'otra_app', email: 'a@b.test' }],
  ['apple_login', { azp: 'noticias_quorvin', email: 5 }],
  ['apple_login', 'null'],
  ['logout', {}],
  ['logout', { iduser: 3 }],
  ['logout', '{"iduser"'],
])('answers %s with body %j by a 400 JSON error', async (route, body) => {
  const { status, body: reply } = await call(route, body);
  expect(status).toBe(400);
  expect(reply).toEqual({ error: expect.any(String) });
});

it.each(['groupuser', 'apple_login', 'logout'])(
  'answers %s with its planned fault',
  async (route) => {
    // The body has no `sub`, which would otherwise earn `groupuser` a 400, so the 500 shows that a
    // planned fault comes before the body checks.
    dev.server().setFaults({ [route]: { status: 500 } });
    expect((await call(route, { iduser: 'u' })).status).toBe(500);
  },
);
