import { settings } from '../config/settings';
import { requestJson, RequestTimeout } from './http';

/** A fetch that answers only when told to, and gives up when its signal aborts, as fetch does. */
function pendingFetch() {
  const signals: AbortSignal[] = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = init.signal as AbortSignal;
        signals.push(signal);
        signal.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }),
  ) as unknown as typeof fetch;
  return signals;
}

const url = 'https://servicio.example/lento';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('gives up on a request that never answers once the time-out passes, and not before', async () => {
  const signals = pendingFetch();
  const outcome = requestJson(url).catch((failure: unknown) => failure);
  await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
  expect(signals[0].aborted).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  const failure = await outcome;
  expect(failure).toBeInstanceOf(RequestTimeout);
  expect(String((failure as Error).message)).toBe(`Sin respuesta en 60000 ms: ${url}`);
});

it('counts the reading of the body in the time-out', async () => {
  global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => ({
    ok: true,
    status: 200,
    text: () =>
      new Promise<string>((_resolve, reject) => {
        (init.signal as AbortSignal).addEventListener('abort', () => reject(new Error('abort')));
      }),
  })) as unknown as typeof fetch;
  const outcome = requestJson(url).catch((failure: unknown) => failure);
  await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
  expect(await outcome).toBeInstanceOf(RequestTimeout);
});

it('leaves a request that answered in time alone, and keeps other failures as they are', async () => {
  let signal: AbortSignal | undefined;
  global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    signal = init.signal as AbortSignal;
    return { ok: true, status: 200, text: async () => '{"a":1}' };
  }) as unknown as typeof fetch;
  await expect(requestJson(url)).resolves.toEqual({ a: 1 });
  await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs * 2);
  expect(signal?.aborted).toBe(false);
  expect(jest.getTimerCount()).toBe(0);

  global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
  await expect(requestJson(url)).rejects.toThrow(TypeError);
});
