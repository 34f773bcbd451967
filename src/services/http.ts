export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`HTTP ${status} ${url}`);
    this.name = 'HttpError';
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
 * reply, another status or a body that is not JSON.
 */
export async function requestJson(url: string, request: JsonRequest = {}): Promise<unknown> {
  const response = await fetch(url, {
    method: request.method ?? 'GET',
    headers: request.headers ?? {},
    body: request.body,
  });
  if (!response.ok) throw new HttpError(response.status, url);
  const text = await response.text();
  return JSON.parse(text) as unknown;
}

export const jsonHeaders = { 'Content-Type': 'application/json' } as const;
