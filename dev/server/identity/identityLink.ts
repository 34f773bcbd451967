import { fork, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PROXY_KEY_ENV, type FromIdentity, type IdentityCall, type ToIdentity } from './protocol';

const START_TIMEOUT_MS = 30_000;
const CALL_TIMEOUT_MS = 5_000;

interface Running {
  child: ChildProcess;
  port: number;
}

/**
 * The dev server's side of the identity process: starts it on first use (once the server knows
 * its own origin), tells where to send requests, and passes it the account service's calls.
 */
export class IdentityLink {
  private running?: Promise<Running>;
  private child?: ChildProcess;
  private closed = false;
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (found: boolean) => void; reject: (error: Error) => void }
  >();

  private readonly deletedListeners: ((sub: string) => void)[] = [];

  /** This run's key: the identity process answers only requests that carry it. */
  readonly proxyKey = randomBytes(32).toString('hex');

  constructor(private readonly origin: () => string) {}

  /** Calls the listener with the sub of each reader whose account the identity server deletes. */
  onReaderDeleted(listener: (sub: string) => void): void {
    this.deletedListeners.push(listener);
  }

  /** The identity process's port; starts it when needed. */
  async port(): Promise<number> {
    if (this.closed) throw new Error('identity server closed');
    this.running ??= this.start().catch((error: unknown) => {
      // The next request tries again.
      this.running = undefined;
      throw error;
    });
    return (await this.running).port;
  }

  /** Sends a call and resolves with whether the reader was found. */
  async call(call: IdentityCall): Promise<boolean> {
    await this.port();
    const child = this.child;
    if (!child?.connected) throw new Error('identity server not running');
    const id = this.nextId++;
    return new Promise<boolean>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('identity server did not answer'));
      }, CALL_TIMEOUT_MS);
      this.pending.set(id, {
        resolve: (found) => {
          clearTimeout(timer);
          resolve(found);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      child.send({ type: 'call', id, call } satisfies ToIdentity);
    });
  }

  /** Ends the reader's login sessions if the identity process is running; never starts it. */
  async endSessionsOf(sub: string): Promise<void> {
    if (!this.running) return;
    await this.call({ kind: 'endSessions', sub });
  }

  async close(): Promise<void> {
    this.closed = true;
    const child = this.child;
    this.child = undefined;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    await new Promise<void>((done) => {
      child.once('exit', () => done());
      child.kill();
    });
  }

  private start(): Promise<Running> {
    const child = fork(join(__dirname, 'identityProcess.ts'), [this.origin()], {
      execArgv: ['--import', pathToFileURL(require.resolve('tsx')).href],
      // Not an argument: the process list shows those to every user of the machine.
      env: { ...process.env, [PROXY_KEY_ENV]: this.proxyKey },
    });
    this.child = child;
    return new Promise<Running>((resolve, reject) => {
      const timer = setTimeout(() => {
        fail(new Error('identity server did not start in time'));
        child.kill();
      }, START_TIMEOUT_MS);
      const fail = (error: Error) => {
        clearTimeout(timer);
        reject(error);
      };
      child.on('message', (message: FromIdentity) => {
        if (message.type === 'ready') {
          clearTimeout(timer);
          resolve({ child, port: message.port });
        } else if (message.type === 'failed') {
          fail(new Error(`identity server failed to start: ${message.message}`));
          child.kill();
        } else if (message.type === 'readerDeleted') {
          for (const listener of this.deletedListeners) listener(message.sub);
        } else if (message.type === 'reply') {
          this.pending.get(message.id)?.resolve(message.found);
          this.pending.delete(message.id);
        }
      });
      child.once('error', fail);
      child.once('exit', (code, signal) => {
        const error = new Error(`identity server exited (${signal ?? code})`);
        if (this.child === child) this.child = undefined;
        this.running = undefined;
        for (const waiting of this.pending.values()) waiting.reject(error);
        this.pending.clear();
        fail(error);
      });
    });
  }
}
