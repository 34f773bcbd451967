/** A request as it crossed the app's HTTP boundary. */
interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export type FakeAnswer = { status?: number; body?: unknown; text?: string } | Error;

/**
 * Replaces global fetch: answers by the path's ending (the first matching suffix wins) and
 * records every request. An unmatched request fails as a dropped connection would.
 */
export function fakeFetch(answers: Record<string, FakeAnswer | (() => FakeAnswer)> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    });
    const path = new URL(url).pathname;
    const key = Object.keys(answers).find((suffix) => path.endsWith(suffix));
    const entry = key === undefined ? new Error(`sin respuesta para ${url}`) : answers[key];
    const answer = typeof entry === 'function' ? entry() : entry;
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return {
      ok: status >= 200 && status < 300,
      status,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}
