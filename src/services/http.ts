import { settings } from '../config/settings';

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
}

/**
 * The text of a 2xx reply; rejects on no reply, another status, or no whole reply within the
 * client's time-out (the same on every platform: Android's own client would wait for ever).
 */
async function replyText(url: string, request: JsonRequest): Promise<string> {
  const ms = settings.requestTimeoutMs;
  // Only the timer aborts: an aborted signal means the time-out passed.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    const response = await fetch(url, {
      method: request.method ?? 'GET',
      headers: request.headers ?? {},
      body: request.body,
      signal: controller.signal,
    });
    if (!response.ok) throw new HttpError(response.status, url);
    return await response.text();
  } catch (failure) {
    throw controller.signal.aborted ? new RequestTimeout(ms, url) : failure;
  } finally {
    clearTimeout(timer);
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
