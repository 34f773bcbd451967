import { settings } from '../config/settings';
import { requestJson, RequestTimeout } from './http';

const ms = settings.requestTimeoutMs;
const url = 'https://servicio.example/lento';

/** `value` after `wait` ms (`Infinity`: never); fails once `signal` aborts, as fetch's parts do. */
const after = <T>(wait: number, value: T, signal: AbortSignal) =>
  new Promise<T>((resolve, reject) => {
    if (wait !== Infinity) setTimeout(() => resolve(value), wait);
    signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
  });

/** A part of a body: the ms it comes after the one before (`Infinity`: never), and its text. */
type Part = [number, string | Uint8Array];
const encode = (text: string) => new TextEncoder().encode(text);
// "ñ" is two bytes in UTF-8: split between two parts, neither decodes alone.
const [enye1, enye2] = encode('ñ');

/**
 * A 200 reply whose head comes `head` ms after the request. Its body is `parts`, each coming the
 * given ms after the one before (`Infinity`: never); streamed, or handed over whole by `text()`
 * as React Native's fetch does. `text()` waits for every part on a streamed reply too. Gives the
 * request's signal.
 */
function replyFetch(head: number, parts: Part[], streamed: boolean) {
  const bytes = parts.map(([, part]) => (typeof part === 'string' ? encode(part) : part));
  const total = parts.reduce((sum, [wait]) => sum + wait, 0);
  const whole = new TextDecoder().decode(Buffer.concat(bytes));
  let signal = new AbortController().signal;
  const text = () => after(total, whole, signal);
  const reader = () => {
    let next = 0;
    return {
      read: () => {
        if (next === parts.length) return Promise.resolve({ done: true, value: undefined });
        const value = bytes[next];
        const wait = parts[next++][0];
        return after(wait, { done: false, value }, signal);
      },
      cancel: () => Promise.resolve(),
    };
  };
  const response = { ok: true, status: 200, text, body: streamed ? { getReader: reader } : null };
  global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
    signal = init.signal as AbortSignal;
    return after(head, response, signal);
  }) as unknown as typeof fetch;
  return () => signal;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the request has failed with the time-out `at` ms after it started (checked at at-1). */
async function timesOutAt(at: number) {
  let outcome: unknown = 'pending';
  void requestJson(url).then(
    (value) => (outcome = value),
    (failure: unknown) => (outcome = failure),
  );
  await jest.advanceTimersByTimeAsync(at - 1);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBeInstanceOf(RequestTimeout);
  expect((outcome as Error).message).toBe(`Sin respuesta en ${ms} ms: ${url}`);
}

it('gives up on a request that never answers once the time-out passes, and not before', async () => {
  const signal = replyFetch(Infinity, [], false);
  await timesOutAt(ms);
  expect(signal().aborted).toBe(true);
});

it('holds a request the page started to the same time-out, and frees it then', async () => {
  global.fetch = jest.fn();
  const abort = jest.fn();
  const outcome = requestJson(url, { early: { reply: new Promise<Response>(() => {}), abort } });
  outcome.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(abort).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(outcome).rejects.toBeInstanceOf(RequestTimeout);
  expect(abort).toHaveBeenCalled();
  expect(global.fetch).not.toHaveBeenCalled();
});

it.each([
  ['a body that never comes after its head', ms - 1, [[Infinity, '{}']], false, 2 * ms - 1],
  ['a streamed body that never starts', 10, [[Infinity, '{}']], true, 10 + ms],
  [
    'a stream that falls silent after its first part',
    ms - 1,
    [
      [ms - 1, '{"a":'],
      [Infinity, '1}'],
    ],
    true,
    3 * ms - 2,
  ],
] as [string, number, Part[], boolean, number][])(
  'times out on %s, a whole silence after the last thing heard',
  async (_case, head, parts, streamed, at) => {
    replyFetch(head, parts, streamed);
    await timesOutAt(at);
  },
);

it.each([
  ['a head, then a whole body, each just inside the time-out', [[ms - 1, '{"a":1}']], false, 1],
  [
    'a streamed body whose parts each come inside the time-out, three in all',
    [
      [ms - 1, '{"a":'],
      [ms - 1, '1'],
      [ms - 1, '}'],
    ],
    true,
    1,
  ],
  [
    'a streamed body with a character split between two parts',
    [
      [1, Uint8Array.of(...encode('{"a":"'), enye1)],
      [1, Uint8Array.of(enye2, ...encode('"}'))],
    ],
    true,
    'ñ',
  ],
] as [string, Part[], boolean, unknown][])('takes %s', async (_case, parts, streamed, a) => {
  replyFetch(ms - 1, parts, streamed);
  const outcome = requestJson(url);
  await jest.advanceTimersByTimeAsync(ms * 4);
  await expect(outcome).resolves.toEqual({ a });
});

it('leaves a request that answered in time alone, and keeps other failures as they are', async () => {
  let signal: AbortSignal | undefined;
  global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    signal = init.signal as AbortSignal;
    return { ok: true, status: 200, text: async () => '{"a":1}' };
  }) as unknown as typeof fetch;
  await expect(requestJson(url)).resolves.toEqual({ a: 1 });
  await jest.advanceTimersByTimeAsync(ms * 2);
  expect(signal?.aborted).toBe(false);
  expect(jest.getTimerCount()).toBe(0);

  global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
  await expect(requestJson(url)).rejects.toThrow(TypeError);
});
