import { settings } from '../config/settings';

export class HttpError extends Error {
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
}

/**
 * The one JSON request of the app: resolves with the decoded body of a 2xx reply, rejects on no
 * reply, another status, a body that is not JSON, or no whole reply within the client's time-out
 * (the same on every platform: Android's own client would wait for ever).
 */
export async function requestJson(url: string, request: JsonRequest = {}): Promise<unknown> {
  const ms = settings.requestTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  try {
    const response = await fetch(url, {
      method: request.method ?? 'GET',
      headers: request.headers ?? {},
      body: request.body,
      signal: controller.signal,
    });
    if (!response.ok) throw new HttpError(response.status, url);
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (failure) {
    throw timedOut ? new RequestTimeout(ms, url) : failure;
  } finally {
    clearTimeout(timer);
  }
}

export const jsonHeaders = { 'Content-Type': 'application/json' } as const;
