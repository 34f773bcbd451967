// Test helpers for the newsletter elements; not part of the app bundle.

/** A well-formed address of exactly `length` characters: a long domain split into 63-character labels. */
export function addressOfLength(length: number): string {
  const head = 'lectora@';
  const tail = '.test';
  let rest = length - head.length - tail.length;
  const labels: string[] = [];
  while (rest > 63) {
    labels.push('d'.repeat(62));
    rest -= 63; // the label and its dot
  }
  labels.push('d'.repeat(rest));
  return head + labels.join('.') + tail;
}

export const jsonReply = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

/** Stands in for the network: every request waits until the test answers it. */
export function heldFetch() {
  const answers: ((reply: Response) => void)[] = [];
  const fetchMock = jest.fn(
    () => new Promise<Response>((resolve) => answers.push(resolve)),
  ) as jest.Mock;
  global.fetch = fetchMock;
  return {
    fetchMock,
    answer: (index: number, body: unknown) => answers[index](new Response(JSON.stringify(body))),
  };
}

/** The bodies of the requests sent so far, as text on the wire. */
export const sentBodies = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map((call) => (call[1] as RequestInit).body);
