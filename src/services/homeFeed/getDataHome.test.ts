import { captureLogInEachTest } from '@/test/consoleSpy';
import { chaptersUrl, getDataEmision, getDataHome, homeFeedUrl } from './getDataHome';

function reply(status: number, body: string) {
  return Promise.resolve(new Response(body, { status }));
}

// The web's port: the phones' takes nothing, and the service is the same on both.
jest.mock('@/platform/earlyRequests', () =>
  jest.requireActual('@/platform/earlyRequests/index.web'),
);

const log = captureLogInEachTest();
const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('getDataHome', () => {
  it('sends a bare GET to the feed address and gives the decoded feed', async () => {
    fetchMock.mockReturnValue(reply(200, JSON.stringify({ apertura: [{ title: 'Uno' }] })));
    await expect(getDataHome()).resolves.toEqual({ apertura: [{ title: 'Uno' }] });
    expect(fetchMock).toHaveBeenCalledWith(homeFeedUrl(), {
      method: 'GET',
      headers: {},
      body: undefined,
      signal: expect.any(AbortSignal),
    });
    expect(homeFeedUrl()).toMatch(/\/NoticiasQuorvin\/servicios\/dataNoticiasQuorvin2021\.json$/);
    expect(log.lines).toEqual([]);
  });

  it('takes the reply of the page’s own early request for the feed, and fetches nothing', async () => {
    const early = { reply: reply(200, JSON.stringify({ apertura: [] })), abort: jest.fn() };
    window.__earlyRequests = [{ url: homeFeedUrl(), ...early }];
    await expect(getDataHome()).resolves.toEqual({ apertura: [] });
    expect(fetchMock).not.toHaveBeenCalled();
    // Only the first request: a later one downloads the feed anew.
    fetchMock.mockReturnValue(reply(200, JSON.stringify({ apertura: [{ title: 'Dos' }] })));
    await expect(getDataHome()).resolves.toEqual({ apertura: [{ title: 'Dos' }] });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 404', () => reply(404, 'no'), /HTTP 404/],
    ['a 500', () => reply(500, '{}'), /HTTP 500/],
    ['a body that is not JSON', () => reply(200, '<html>'), /JSON/],
    ['a JSON list', () => reply(200, '[1,2]'), /no es un objeto JSON/],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('gives nothing and logs on %s', async (_case, answer, logged) => {
    fetchMock.mockImplementation(answer);
    await expect(getDataHome()).resolves.toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(logged);
  });
});

describe('getDataEmision', () => {
  it('sends a bare GET to the chapters address and gives the body as it came', async () => {
    fetchMock.mockReturnValue(reply(200, JSON.stringify([{ capitulo: 1 }])));
    await expect(getDataEmision()).resolves.toEqual([{ capitulo: 1 }]);
    expect(fetchMock).toHaveBeenCalledWith(
      chaptersUrl(),
      expect.objectContaining({ method: 'GET', headers: {} }),
    );
    expect(chaptersUrl()).toMatch(/\/canalquorvin\/servicios\/prod\/noticias\/capitulos\.json$/);
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['a 500', () => reply(500, '{}'), /HTTP 500/],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('gives nothing and logs on %s', async (_case, answer, logged) => {
    fetchMock.mockImplementation(answer);
    await expect(getDataEmision()).resolves.toBeUndefined();
    expect(log.lines).toEqual([expect.stringMatching(logged)]);
  });
});
