import { createHash, randomBytes } from 'node:crypto';

import { camila, ines, tomas, type SampleReader } from '../../sample/readers';
import { startDevServer, type DevServer } from '../startDevServer';

jest.setTimeout(20_000);

const CLIENT_ID = 'noticias_quorvin';
const NATIVE_REDIRECT = 'io.noticiasquorvin.auth:/oauthredirect';

let server: DevServer;
let issuer: string;
let webRedirect: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, distDir: '/nonexistent' });
  issuer = `${server.origin}/auth/realms/QUORVIN`;
  webRedirect = `${server.origin}/oauthredirect`;
  // The first request waits for the identity process to start.
  expect((await fetch(`${issuer}/.well-known/openid-configuration`)).status).toBe(200);
});
afterAll(() => server.close());
afterEach(() => server.setFaults({}));

/** A browser's cookie jar and manual redirects, enough for the login pages. */
class Browser {
  private cookies = new Map<string, string>();

  async request(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookies.size) {
      headers.set(
        'cookie',
        [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; '),
      );
    }
    const res = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const line of res.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const name = pair.slice(0, pair.indexOf('='));
      const gone = attributes.some((a) => /^\s*expires=Thu, 01 Jan 1970/i.test(a));
      if (gone) this.cookies.delete(name);
      else this.cookies.set(name, pair.slice(name.length + 1));
    }
    return res;
  }

  /** Follows redirects until one leaves for the app or a page answers. */
  async follow(url: string, init?: RequestInit, redirectUri = webRedirect) {
    let res = await this.request(url, init);
    let at = url;
    while (res.status >= 300 && res.status < 400) {
      const next = new URL(res.headers.get('location') ?? '', at).href;
      if (next.startsWith(redirectUri)) return { redirect: new URL(next), res };
      at = next;
      res = await this.request(at);
    }
    return { page: await res.text(), at, res };
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

function authorizationRequest(redirectUri: string) {
  const verifier = base64url(randomBytes(32));
  const state = base64url(randomBytes(12));
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile email offline_access',
    state,
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
    android: '1',
  });
  return { url: `${issuer}/protocol/openid-connect/auth?${query}`, verifier, state };
}

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** Opens the login page of a new authorization request. */
async function openLogin(browser: Browser, redirectUri = webRedirect) {
  const request = authorizationRequest(redirectUri);
  const opened = await browser.follow(request.url, undefined, redirectUri);
  const action = /<form method="post" action="([^"]+)\/login">/.exec(opened.page ?? '')?.[1];
  if (!action) throw new Error(`no login form: ${opened.page}`);
  return { ...request, action: new URL(action, server.origin).href };
}

async function signIn(reader: SampleReader, redirectUri = webRedirect, browser = new Browser()) {
  const login = await openLogin(browser, redirectUri);
  const done = await browser.follow(
    `${login.action}/login`,
    form({ email: reader.email, password: reader.password }),
    redirectUri,
  );
  if (!done.redirect) throw new Error(`no redirect after login: ${done.page}`);
  return { ...login, redirect: done.redirect, browser };
}

async function exchange(code: string, verifier: string, redirectUri = webRedirect) {
  const res = await fetch(
    `${issuer}/protocol/openid-connect/token`,
    form({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: CLIENT_ID,
      code_verifier: verifier,
    }),
  );
  return { status: res.status, body: await res.json() };
}

async function tokensFor(reader: SampleReader) {
  const { redirect, verifier, browser } = await signIn(reader);
  const { body } = await exchange(redirect.searchParams.get('code') ?? '', verifier);
  return { ...body, browser };
}

const payloadOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

it('publishes the Keycloak-style endpoints under the issuer', async () => {
  const discovery = await (await fetch(`${issuer}/.well-known/openid-configuration`)).json();
  expect(discovery).toMatchObject({
    issuer,
    authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
    token_endpoint: `${issuer}/protocol/openid-connect/token`,
    end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
    revocation_endpoint: `${issuer}/protocol/openid-connect/logout`,
    userinfo_endpoint: `${issuer}/protocol/openid-connect/userinfo`,
    code_challenge_methods_supported: ['S256'],
  });
  const jwks = await (await fetch(discovery.jwks_uri)).json();
  expect(discovery.jwks_uri.startsWith(issuer + '/')).toBe(true);
  expect(jwks.keys).toEqual([expect.objectContaining({ kty: 'RSA', alg: 'RS256' })]);
  expect(jwks.keys[0].d).toBeUndefined();
});

describe('code flow with PKCE', () => {
  it.each([
    ['web', () => webRedirect],
    ['native', () => NATIVE_REDIRECT],
  ])('signs a reader in through the %s redirect', async (_kind, redirectUri) => {
    const { redirect, state, verifier } = await signIn(camila, redirectUri());
    expect(redirect.searchParams.get('state')).toBe(state);

    const { status, body } = await exchange(
      redirect.searchParams.get('code') ?? '',
      verifier,
      redirectUri(),
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', refresh_token: expect.any(String) });
    expect(payloadOf(body.id_token)).toMatchObject({ sub: camila.sub, email: camila.email });
    expect(payloadOf(body.access_token)).toMatchObject({
      sub: camila.sub,
      name: 'Camila Reyes',
      email: 'lectora@quorvin.test',
      given_name: 'Camila',
      family_name: 'Reyes',
      azp: CLIENT_ID,
      group: [],
      iss: issuer,
    });
  });

  it('refuses a code with the wrong verifier, and an authorization without PKCE', async () => {
    const { redirect } = await signIn(camila);
    const wrong = await exchange(
      redirect.searchParams.get('code') ?? '',
      base64url(randomBytes(32)),
    );
    expect(wrong).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });

    const url = new URL(authorizationRequest(webRedirect).url);
    url.searchParams.delete('code_challenge');
    url.searchParams.delete('code_challenge_method');
    const { redirect: refused } = await new Browser().follow(url.href);
    expect(refused?.searchParams.get('error')).toBe('invalid_request');
  });

  it('gives the reader group of the sample, refreshes, and answers userinfo', async () => {
    const tokens = await tokensFor(tomas);
    expect(payloadOf(tokens.access_token)).toMatchObject({ sub: tomas.sub, group: ['lectores'] });

    const refreshed = await fetch(
      `${issuer}/protocol/openid-connect/token`,
      form({
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
        client_id: CLIENT_ID,
      }),
    );
    const body = await refreshed.json();
    expect(payloadOf(body.access_token)).toMatchObject({ sub: tomas.sub, name: 'Tomás Fuentes' });

    const info = await fetch(`${issuer}/protocol/openid-connect/userinfo`, {
      headers: { authorization: `Bearer ${body.access_token}` },
    });
    expect(await info.json()).toEqual({
      sub: tomas.sub,
      name: 'Tomás Fuentes',
      given_name: 'Tomás',
      family_name: 'Fuentes',
      email: 'lector@quorvin.test',
      email_verified: true,
    });
  });

  it("lets the browser app call the token endpoint from another of the app's origins", async () => {
    const appOrigin = server.origin.replace('://', '://www.');
    const { redirect, verifier } = await signIn(camila);
    const res = await fetch(`${issuer}/protocol/openid-connect/token`, {
      ...form({
        grant_type: 'authorization_code',
        code: redirect.searchParams.get('code') ?? '',
        redirect_uri: webRedirect,
        client_id: CLIENT_ID,
        code_verifier: verifier,
      }),
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: appOrigin,
      },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(appOrigin);
  });

  it('answers with the fault planned for the token endpoint', async () => {
    const { redirect, verifier } = await signIn(camila);
    server.setFaults({ token: { status: 500 } });
    const { status } = await exchange(redirect.searchParams.get('code') ?? '', verifier);
    expect(status).toBe(500);
  });

  it('refuses only the next code exchange when the refusal is planned once', async () => {
    const refusal = { error: 'invalid_grant', error_description: 'Code not valid' };
    server.setFaults({ token: { oauthError: refusal, once: true } });
    const first = await signIn(camila);
    expect(await exchange(first.redirect.searchParams.get('code') ?? '', first.verifier)).toEqual({
      status: 400,
      body: refusal,
    });
    const second = await signIn(camila);
    const { status, body } = await exchange(
      second.redirect.searchParams.get('code') ?? '',
      second.verifier,
    );
    expect(status).toBe(200);
    expect(body.access_token).toEqual(expect.any(String));
  });
});

describe('login page', () => {
  it('labels its fields and offers Apple', async () => {
    const browser = new Browser();
    const { url } = authorizationRequest(webRedirect);
    const { page } = await browser.follow(url);
    expect(page).toMatch(/<label for="email">Correo electrónico<\/label>/);
    expect(page).toMatch(/<label for="password">Contraseña<\/label>/);
    expect(page).toContain('>Ingresar</button>');
    expect(page).toContain('>Continuar con Apple</button>');
  });

  it.each([
    ['a wrong password', camila.email, 'otra-clave'],
    ['an unknown reader', 'nadie@quorvin.test', camila.password],
    ['empty fields', '', ''],
  ])('shows the form again for %s, escaping what it echoes', async (_case, email, password) => {
    const browser = new Browser();
    const { action } = await openLogin(browser);
    const typed = email && `${email}"><script>`;
    const { page, res } = await browser.follow(`${action}/login`, form({ email: typed, password }));
    expect(res.status).toBe(200);
    expect(page).toContain('Correo o contraseña incorrectos');
    expect(page).toContain('<label for="password">Contraseña</label>');
    expect(page).not.toContain('"><script>');
  });

  it('ends the authorization with the Apple choice', async () => {
    const browser = new Browser();
    const { action, state } = await openLogin(browser);
    const { redirect } = await browser.follow(`${action}/apple`, { method: 'POST' });
    expect(redirect?.searchParams.get('error')).toBe('access_denied');
    expect(redirect?.searchParams.get('error_description')).toBe('El lector eligió apple = true');
    expect(
      redirect?.searchParams.get('error_description')?.indexOf('apple = true'),
    ).toBeGreaterThanOrEqual(2);
    expect(redirect?.searchParams.get('state')).toBe(state);
  });

  it('answers an expired or foreign interaction with a page, not a crash', async () => {
    const res = await fetch(`${issuer}/interaction/no-such-uid`);
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('La solicitud expiró');
  });
});

describe('sessions', () => {
  it('skips the form when the browser signs in again', async () => {
    const { browser } = await tokensFor(camila);
    const again = await browser.follow(authorizationRequest(webRedirect).url);
    expect(again.redirect?.searchParams.get('code')).toBeTruthy();
  });

  type Tokens = Awaited<ReturnType<typeof tokensFor>>;
  it.each<[string, (tokens: Tokens) => Promise<number>]>([
    [
      'revoking at the logout address',
      async ({ refresh_token }) =>
        (
          await fetch(
            `${issuer}/protocol/openid-connect/logout`,
            form({ token: refresh_token, client_id: CLIENT_ID }),
          )
        ).status,
    ],
    [
      'ending the session in the browser',
      async ({ browser, id_token }) => {
        const query = new URLSearchParams({
          id_token_hint: id_token,
          post_logout_redirect_uri: `${server.origin}/`,
        });
        const { page, at } = await browser.follow(
          `${issuer}/protocol/openid-connect/logout?${query}`,
        );
        const action = /<form id="op.logoutForm" method="post" action="([^"]+)">/.exec(page ?? '');
        const xsrf = /name="xsrf" value="([^"]+)"/.exec(page ?? '');
        const done = await browser.follow(
          new URL(action?.[1] ?? '', at).href,
          form({ xsrf: xsrf?.[1] ?? '', logout: 'yes' }),
          `${server.origin}/`,
        );
        return done.redirect ? 200 : 0;
      },
    ],
    [
      'the account service logout',
      async () =>
        (
          await fetch(`${server.origin}/account/Prod/logout`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ iduser: camila.sub }),
          })
        ).status,
    ],
  ])('shows the form again after %s', async (_way, signOut) => {
    const tokens = await tokensFor(camila);
    expect(await signOut(tokens)).toBe(200);
    const next = await tokens.browser.follow(authorizationRequest(webRedirect).url);
    expect(next.page).toContain('Correo electrónico');
  });
});

// Last: it changes the reader for the rest of this server's run.
it('puts the reader in "lectores" for the next sign-in after the group assignment', async () => {
  const before = await tokensFor(camila);
  const claims = payloadOf(before.access_token);
  expect(claims.group).toEqual([]);

  const res = await fetch(`${server.origin}/account/Prod/groupuser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      azp: claims.azp,
      email: claims.email,
      family_name: claims.family_name,
      given_name: claims.given_name,
      sub: claims.sub,
    }),
  });
  expect(await res.json()).toEqual({ resp: 'Grupo asignado' });

  const after = await tokensFor(camila);
  expect(payloadOf(after.access_token).group).toEqual(['lectores']);
});

describe('the delete_account action', () => {
  function actionRequest(redirectUri = webRedirect, clientId = CLIENT_ID) {
    const state = base64url(randomBytes(12));
    const query = new URLSearchParams({
      client_id: clientId,
      response_type: 'code',
      redirect_uri: redirectUri,
      scope: 'openid',
      state,
      kc_action: 'delete_account',
    });
    return { url: `${issuer}/protocol/openid-connect/auth?${query}`, state };
  }

  async function confirmPage(browser: Browser) {
    const request = actionRequest();
    const opened = await browser.follow(request.url);
    const action = /<form method="post" action="([^"]+)">/.exec(opened.page ?? '')?.[1];
    return {
      ...request,
      page: opened.page ?? '',
      action: new URL(action ?? '', server.origin).href,
    };
  }

  const savedNotesOf = async (sub: string) =>
    (
      await (
        await fetch(`${server.origin}/notes/Prod/getnotas`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idUser: sub }),
        })
      ).json()
    ).notasGuardadas;

  it('refuses an address the client has not registered, without going there', async () => {
    const res = await new Browser().request(actionRequest('https://elsewhere.test/back').url);
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it('answers "cancelled" and keeps the reader when the reader cancels', async () => {
    const { browser } = await signIn(ines);
    const confirm = await confirmPage(browser);
    expect(confirm.page).toContain(ines.email);
    const done = await browser.follow(confirm.action, form({ choice: 'cancel' }));
    expect(Object.fromEntries(done.redirect?.searchParams ?? [])).toEqual({
      kc_action: 'delete_account',
      kc_action_status: 'cancelled',
      state: confirm.state,
    });
    await expect(signIn(ines)).resolves.toBeDefined();
  });

  // Last: the reader is gone for the rest of this server's run.
  it('deletes the signed-in reader with the saved notes and answers "success"', async () => {
    const { browser } = await signIn(tomas);
    expect(await savedNotesOf(tomas.sub)).toHaveLength(1);
    const confirm = await confirmPage(browser);
    const done = await browser.follow(confirm.action, form({ choice: 'delete' }));
    expect(done.redirect?.searchParams.get('kc_action_status')).toBe('success');
    expect(done.redirect?.searchParams.get('state')).toBe(confirm.state);

    expect(await savedNotesOf(tomas.sub)).toEqual([]);
    // The session is gone and the password no longer opens anything.
    const again = await browser.follow(authorizationRequest(webRedirect).url);
    expect(again.page).toContain('Correo electrónico');
    await expect(signIn(tomas)).rejects.toThrow('no redirect after login');
  });
});
