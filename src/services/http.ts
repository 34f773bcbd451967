import { settings } from '../config/settings';
import type { EarlyRequest } from '../platform/earlyRequests/types';

class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} ${url}`);
    this.name = 'HttpError';
  }
}

export class RequestTimeout extends Error {
  constructor(
    readonly ms: number,
    readonly url: string,
  ) {
    super(`Sin respuesta en ${ms} ms: ${url}`);
    this.name = 'RequestTimeout';
  }
}

export interface JsonRequest {
  method?: 'GET' | 'POST' | 'PUT';
  headers?: Record<string, string>;
  /** Sent as it is: callers that must control the text on the wire pass it ready-made. */
  body?: string;
  /** The same request, started by the page already: its reply is taken in place of a new one. */
  early?: EarlyRequest;
  /** Told the headers of a 2xx reply, before its body is read. */
  onHeaders?: (headers: Headers) => void;
}

/**
 * Fails the request once it has been silent for `ms`: no head yet, or no part of the body since
 * the last one. Each `heard` starts the wait again. The abort frees the connection; `expired`
 * fails the request even where a fetch does not honour its signal.
 */
function silenceWatch(ms: number, url: string) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (failure: RequestTimeout) => void = () => undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    expire = reject;
  });
  // Nothing may be left unhandled when the request settles first.
  expired.catch(() => undefined);
  const heard = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expire(new RequestTimeout(ms, url));
      controller.abort();
    }, ms);
  };
  const stop = () => clearTimeout(timer);
  return { signal: controller.signal, expired, heard, stop };
}

type Watch = ReturnType<typeof silenceWatch>;

/**
 * The body as text. A streamed body is read part by part, each part heard by the watch; without a
 * stream it is one wait for `text()`. React Native's fetch has none: it answers only once the
 * whole reply is in, so there the wait for the head covers the body too.
 */
async function bodyText(response: Response, watch: Watch): Promise<string> {
  const reader = typeof TextDecoder === 'function' ? response.body?.getReader?.() : undefined;
  if (!reader) return Promise.race([response.text(), watch.expired]);
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), watch.expired]);
      if (done) return text + decoder.decode();
      watch.heard();
      text += decoder.decode(value, { stream: true });
    }
  } catch (failure) {
    reader.cancel().catch(() => undefined);
    throw failure;
  }
}

/**
 * The text of a 2xx reply; rejects on no reply, another status, or a reply that goes silent for
 * the client's time-out: waiting for its head, then between parts of its body, as iOS's own client
 * measures it (the same on every platform: Android's own client would wait for ever).
 */
async function replyText(url: string, request: JsonRequest): Promise<string> {
  const ms = settings.requestTimeoutMs;
  const watch = silenceWatch(ms, url);
  watch.heard();
  const { early } = request;
  if (early) watch.signal.addEventListener('abort', early.abort);
  try {
    const response = await Promise.race([
      early?.reply ??
        fetch(url, {
          method: request.method ?? 'GET',
          headers: request.headers ?? {},
          body: request.body,
          signal: watch.signal,
        }),
      watch.expired,
    ]);
    if (!response.ok) throw new HttpError(response.status, url);
    if (response.headers) request.onHeaders?.(response.headers);
    watch.heard();
    return await bodyText(response, watch);
  } catch (failure) {
    // A fetch aborted by the watch fails with its own error: the time-out is what happened.
    throw watch.signal.aborted ? new RequestTimeout(ms, url) : failure;
  } finally {
    watch.stop();
  }
}

/**
 * The one JSON request of the app: resolves with the decoded body of a 2xx reply, rejects as
 * `replyText` does or on a body that is not JSON.
 */
export async function requestJson(url: string, request: JsonRequest = {}): Promise<unknown> {
  return JSON.parse(await replyText(url, request)) as unknown;
}

/**
 * For a caller that reads nothing of the reply: any 2xx reply is a success. Its body comes back
 * decoded when it is JSON, and as the text itself when it is not.
 */
export async function requestReply(url: string, request: JsonRequest = {}): Promise<unknown> {
  const text = await replyText(url, request);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const jsonHeaders = { 'Content-Type': 'application/json' } as const;
