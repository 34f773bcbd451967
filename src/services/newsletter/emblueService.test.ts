import { settings } from '@/config/settings';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { emblueService } from './emblueService';

const reply = (status: number, body: string) => Promise.resolve(new Response(body, { status }));

const log = captureLogInEachTest();
const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

it('posts the site and the address as typed, and gives the decoded reply', async () => {
  const body = { resp: { Description: 'preexistente' } };
  fetchMock.mockReturnValue(reply(200, JSON.stringify(body)));

  await expect(emblueService({ email: ' Lectora@Quorvin.test' })).resolves.toEqual(body);

  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith(`${settings.newsletterApiBase}/api/registerUser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"site":4,"email":" Lectora@Quorvin.test"}',
    signal: expect.any(AbortSignal),
  });
});

it.each([
  ['an error status', () => reply(500, '{"error":"caído"}'), /HTTP 500/],
  ['a body that is not JSON', () => reply(200, '<html>mantención</html>'), /JSON/],
  ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ['a thrown non-error', () => Promise.reject('cortado'), /cortado/],
])('gives back the failure on %s, without logging', async (_case, answer, message) => {
  fetchMock.mockImplementation(answer);
  const outcome = await emblueService({ email: 'lectora@quorvin.test' });
  expect(outcome).toBeInstanceOf(Error);
  expect((outcome as Error).message).toMatch(message);
  expect(log.lines).toEqual([]);
});
