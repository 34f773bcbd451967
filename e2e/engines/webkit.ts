import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import type { Readable } from 'node:stream';

import { freePort } from '../../dev/freePort';
import { pageExpression, WINDOW, type Engine, type EngineTab, type Key } from './engine';
import { pageKit } from './pageKit';

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
const LIBS = '/usr/lib/x86_64-linux-gnu';
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
// WebDriver's keys: Control, and the key that lets every held one go.
const CONTROL = '\uE009';
const RELEASE = '\uE000';
const KEYS: Record<Key, string> = { Tab: '\uE004', Enter: '\uE007' };
const kitSource = pageKit.toString();

/** WebKitGTK's own small browser, which its driver starts for each session. */
function miniBrowser(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const folder = readdirSync(LIBS).find((name) => /^webkit2gtk-4\.\d+$/.test(name));
  if (!folder) throw new Error(`no WebKitGTK in ${LIBS} (Debian's webkit2gtk-driver brings it)`);
  return `${LIBS}/${folder}/MiniBrowser`;
}

/** Starts Xvfb on the first free display; resolves with it once the server takes clients. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  xvfb.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) => {
    xvfb.once('error', reject);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${errors}`)));
    let said = '';
    (xvfb.stdio[3] as Readable).on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('\n')) resolve({ display: `:${said.trim()}`, process: xvfb });
    });
  });
}

/** One WebDriver session: a MiniBrowser with its own ephemeral profile. */
class Session {
  private current: string | undefined;

  constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${this.base}/session/${this.id}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const { value } = (await reply.json()) as { value: T & { error?: string; message?: string } };
    if (!reply.ok) throw new Error(`WebDriver ${method} ${path}: ${value.error} ${value.message}`);
    return value;
  }

  /** Makes the window current before a command for it. */
  async use(handle: string) {
    if (this.current === handle) return;
    await this.call('POST', '/window', { handle });
    this.current = handle;
  }

  forget(handle: string) {
    if (this.current === handle) this.current = undefined;
  }

  handles = () => this.call<string[]>('GET', '/window/handles');

  async element(selector: string): Promise<string> {
    const found = await this.call<Record<string, string>>('POST', '/element', {
      using: 'css selector',
      value: selector,
    });
    return found[ELEMENT];
  }
}

function tabOf(session: Session, handle: string): EngineTab {
  const call = async <T>(method: string, path: string, body?: unknown) => {
    await session.use(handle);
    return session.call<T>(method, path, body);
  };
  return {
    async goto(url) {
      await call('POST', '/url', { url });
    },
    async reload() {
      await call('POST', '/refresh', {});
    },
    url: () => call<string>('GET', '/url'),
    async evaluate(fn, arg) {
      const script = `const done = arguments[0];
        ${pageExpression(fn, arg, kitSource)}.then(
          (value) => done({ value }),
          (failure) => done({ failure: String(failure && failure.stack || failure) }));`;
      const result = await call<{ value: never; failure?: string }>('POST', '/execute/async', {
        script,
        args: [],
      });
      if (result.failure) throw new Error(`in the page: ${result.failure}`);
      return result.value;
    },
    async click(selector) {
      await session.use(handle);
      const element = await session.element(selector);
      await session.call('POST', `/element/${element}/click`, {});
    },
    async type(selector, text) {
      await session.use(handle);
      const element = await session.element(selector);
      await session.call('POST', `/element/${element}/value`, { text });
    },
    async paste(selector) {
      await session.use(handle);
      const element = await session.element(selector);
      // Control held for the "v", then let go.
      await session.call('POST', `/element/${element}/value`, { text: `${CONTROL}v${RELEASE}` });
    },
    async press(key) {
      const value = KEYS[key];
      await call('POST', '/actions', {
        actions: [
          {
            type: 'key',
            id: 'keyboard',
            actions: [
              { type: 'keyDown', value },
              { type: 'keyUp', value },
            ],
          },
        ],
      });
    },
    async popup(action) {
      const before = new Set(await session.handles());
      await action();
      for (const started = Date.now(); Date.now() - started < 10_000;) {
        const opened = (await session.handles()).find((other) => !before.has(other));
        if (opened) return tabOf(session, opened);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error('no window opened');
    },
    closed: async () => !(await session.handles()).includes(handle),
    async close() {
      if (!(await session.handles()).includes(handle)) return;
      await call('DELETE', '/window');
      session.forget(handle);
    },
  };
}

/**
 * WebKitGTK through WebKitWebDriver, its MiniBrowser on an Xvfb display of its own. Each tab is
 * a session of its own: a new MiniBrowser with an ephemeral profile. MiniBrowser keeps WebKit's
 * default of no window opened by a script outside a tap, as a reader's Safari does.
 */
export async function launchWebKit(): Promise<Engine> {
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn(DRIVER, [`--port=${port}`], {
    stdio: 'ignore',
    // Without a GPU, WebKitGTK's DMA-BUF renderer and compositing make its web process die more
    // often on a virtual display.
    env: {
      ...process.env,
      DISPLAY: xvfb.display,
      WEBKIT_DISABLE_DMABUF_RENDERER: '1',
      WEBKIT_DISABLE_COMPOSITING_MODE: '1',
    },
  });
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    driver.kill();
    xvfb.process.kill();
  };
  try {
    for (let ready = false, started = Date.now(); !ready;) {
      if (Date.now() - started > 10_000) throw new Error(`${DRIVER} did not start on ${port}`);
      ready = await fetch(`${base}/status`)
        .then((reply) => reply.ok)
        .catch(() => false);
      if (!ready) await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } catch (failure) {
    stop();
    throw failure;
  }
  const binary = miniBrowser();
  const sessions = new Map<EngineTab, Session>();

  const engine: Engine = {
    name: 'webkit',
    async newTab() {
      const reply = await fetch(`${base}/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          capabilities: {
            alwaysMatch: { 'webkitgtk:browserOptions': { binary, args: ['--automation'] } },
          },
        }),
      });
      const { value } = (await reply.json()) as { value: { sessionId: string; message?: string } };
      if (!reply.ok) throw new Error(`no WebKit session: ${value.message}`);
      const session = new Session(base, value.sessionId);
      await session.call('POST', '/timeouts', { script: 60_000 });
      await session.call('POST', '/window/rect', WINDOW);
      const tab = tabOf(session, await session.call<string>('GET', '/window'));
      sessions.set(tab, session);
      return tab;
    },
    async endTab(tab) {
      const session = sessions.get(tab);
      sessions.delete(tab);
      await session?.call('DELETE', '');
    },
    async quit() {
      await Promise.all([...sessions.keys()].map((tab) => engine.endTab(tab)));
      stop();
    },
  };
  return engine;
}
