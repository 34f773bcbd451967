/*
 * Runs account deletion end to end over HTTP against the dev services: helpers sign a reader in,
 * save a note and build the deletion request, then the tests compare replies, recorded revocations
 * and remaining notes. The account id returned by the sign-in links these calls, since both the
 * notes and the deletion use it. Sign-in and deletion each carry their own newly signed token.
 */
import { randomUUID } from 'node:crypto';

import { nonceDigest, signAppleTestToken } from './appleIdentityToken';
import { serveForTests } from './testServer';

jest.setTimeout(20_000);

const dev = serveForTests();

async function call(route: string, body: unknown) {
  const res = await dev.sendJson(`/account/Prod/${route}`, body);
  return { status: res.status, body: await res.json() };
}

/** A fresh Apple sign-in's token with the nonce it was asked with, as the app sends both. */
function signedBy(subject: string) {
  // A new nonce makes each token's text unique even within one second; otherwise a repeated
  // sign-in could send an identical token, which apple_login answers with 401 "ya usado".
  const nonce = randomUUID();
  return { identity_token: signAppleTestToken({ sub: subject, nonce: nonceDigest(nonce) }), nonce };
}

/** An Apple reader's account, made by a sign-in with the token, and one saved note of theirs. */
async function appleReader(subject: string) {
  // The token decides the account, under the key `sub:<subject>`; the e-mail sent beside it is
  // ignored. Repeating this for a subject whose account still exists returns the same id.
  const login = await call('apple_login', {
    azp: 'noticias_quorvin',
    email: `${subject}@privaterelay.test`,
    family_name: 'Soto',
    given_name: 'Ana',
    ...signedBy(subject),
    authorization_code: 'codigo-de-entrada',
  });
  const id: string = login.body.user[0].id;
  const note = { url: 'https://x.test/nota.json', title: 'Nota', create: '2026-01-02' };
  await dev.sendJson('/notes/Prod/create', { idUser: id, notas: [note] });
  return id;
}

const notesOf = async (id: string) =>
  (await (await dev.sendJson('/notes/Prod/getnotas', { idUser: id })).json()).notasGuardadas;

/**
 * The default code applies only when the argument is undefined, so passing '' really sends an
 * empty code.
 */
const deletion = (iduser: string, subject: string, code = 'codigo-fresco') => ({
  iduser,
  ...signedBy(subject),
  authorization_code: code,
});

it('deletes the reader\u2019s account and notes after revoking the authorization with Apple', async () => {
  const id = await appleReader('001.apple.ana');
  expect(await notesOf(id)).toHaveLength(1);

  const reply = await call('apple_delete_account', deletion(id, '001.apple.ana'));
  expect(reply).toEqual({ status: 200, body: { resp: 'Cuenta eliminada' } });
  // The code exchanged for a refresh token, which is then revoked: Apple's two calls.
  const revocations = await (await fetch(`${dev.server().origin}/__dev/apple-revocations`)).json();
  // Exact equality needs this to be the first deletion the server has recorded.
  expect(revocations).toEqual([
    {
      subject: '001.apple.ana',
      accountId: id,
      exchange: {
        endpoint: 'https://appleid.apple.com/auth/token',
        grant_type: 'authorization_code',
        code: 'codigo-fresco',
      },
      revoke: {
        endpoint: 'https://appleid.apple.com/auth/revoke',
        token_type_hint: 'refresh_token',
        token: expect.any(String),
      },
    },
  ]);
  expect(await notesOf(id)).toEqual([]);
  // Gone: asking again finds nothing, and the next sign-in is a new account.
  expect((await call('apple_delete_account', deletion(id, '001.apple.ana'))).status).toBe(404);
  // With the key gone, the sign-in finds no account and draws a new random id.
  expect(await appleReader('001.apple.ana')).not.toBe(id);
});

// Each case stops at a different check of the route: body shape gives 400, token 401, account
// lookup 404, ownership 403. 'no.es.jwt' has the three parts of a JWT, but its first does not
// decode to JSON.
it.each([
  [
    'a token of another reader',
    (id: string) => deletion(id, '002.apple.otro'),
    404,
    'cuenta desconocida',
  ],
  [
    'a forged token',
    (id: string) => ({ ...deletion(id, '003.apple.beto'), identity_token: 'no.es.jwt' }),
    401,
    'identity_token no válido: no es un JWT',
  ],
  [
    'an account id not the token\u2019s',
    () => deletion('otra-cuenta', '003.apple.beto'),
    403,
    'la cuenta no es de quien firma el token',
  ],
  [
    'no authorization code',
    (id: string) => deletion(id, '003.apple.beto', ''),
    400,
    expect.any(String),
  ],
])('refuses %s and keeps the account', async (_case, body, status, error) => {
  const id = await appleReader('003.apple.beto');
  // Counted beforehand, so revocations left by earlier tests don't matter.
  const before = dev.server().appleRevocations.length;
  expect(await call('apple_delete_account', body(id))).toEqual({ status, body: { error } });
  expect(dev.server().appleRevocations).toHaveLength(before);
  expect(await notesOf(id)).toHaveLength(1);
});

it('answers with its planned fault', async () => {
  // An empty body alone would get 400, so the 500 shows that the fault answers before the handler
  // checks anything.
  dev.server().setFaults({ apple_delete_account: { status: 500 } });
  expect((await call('apple_delete_account', {})).status).toBe(500);
});
