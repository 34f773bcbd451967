import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { homeFeedCopyKey } from './homeFeedCopy';
import { loadHomeFeed } from './loadHomeFeed';

captureLogInEachTest();
const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

const morning = { apertura: [{ title: 'La mañana' }] };
const evening = { apertura: [{ title: 'La tarde' }] };
const keptAt = new Date(2026, 0, 4, 8, 15).getTime();
const reply = (status: number, body: string, headers: Record<string, string> = {}) =>
  Promise.resolve(new Response(body, { status, headers }));
const keepMorning = () =>
  AsyncStorage.setItem(homeFeedCopyKey, JSON.stringify({ time: keptAt, value: morning }));

it('gives a fresh feed, keeps it, and never the copy', async () => {
  await keepMorning();
  fetchMock.mockReturnValue(reply(200, JSON.stringify(evening)));
  await expect(loadHomeFeed({ fromCopy: true })).resolves.toEqual({ feed: evening });
  await Promise.resolve();
  const stored = JSON.parse((await AsyncStorage.getItem(homeFeedCopyKey)) ?? '');
  expect(stored).toEqual({ time: expect.any(Number), value: evening });
});

describe.each([
  ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ['a 500', () => reply(500, JSON.stringify(evening))],
  ['a 404', () => reply(404, 'no')],
  ['a body that is not JSON', () => reply(200, '<html>')],
  ['a JSON list', () => reply(200, '[1]')],
  ['a time-out', () => new Promise<Response>(() => undefined)],
])('when the download fails with %s', (_case, answer) => {
  const load = async (fromCopy: boolean) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(answer);
    const loaded = loadHomeFeed({ fromCopy });
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    return loaded;
  };

  it('gives the kept feed and its time', async () => {
    await keepMorning();
    await expect(load(true)).resolves.toEqual({ feed: morning, copyTime: keptAt });
  });

  it('gives nothing without a kept feed, or when only a fresh one will do', async () => {
    await expect(load(true)).resolves.toBeUndefined();
    await keepMorning();
    await expect(load(false)).resolves.toBeUndefined();
  });
});

it.each([
  ['a feed that is a list', JSON.stringify({ time: keptAt, value: [morning] })],
  ['no time', JSON.stringify({ value: morning })],
  ['broken text', '{"time": 1, "value": {'],
])('takes a kept value of the wrong shape for no copy: %s', async (_case, stored) => {
  await AsyncStorage.setItem(homeFeedCopyKey, stored);
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(loadHomeFeed({ fromCopy: true })).resolves.toBeUndefined();
});

it('decodes the kept feed as a download: fields of the wrong type are left out', async () => {
  const value = { apertura: [{ title: 'La mañana', fecha: { dia: 4 } }], otra: 1 };
  await AsyncStorage.setItem(homeFeedCopyKey, JSON.stringify({ time: keptAt, value }));
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(loadHomeFeed({ fromCopy: true })).resolves.toEqual({
    feed: morning,
    copyTime: keptAt,
  });
});

it('still gives the fresh feed when the store is full', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValue(new Error('QuotaExceededError'));
  fetchMock.mockReturnValue(reply(200, JSON.stringify(evening)));
  await expect(loadHomeFeed({ fromCopy: true })).resolves.toEqual({ feed: evening });
});

it('takes the web worker’s kept reply for a copy of its time, and keeps nothing of it', async () => {
  fetchMock.mockReturnValue(
    reply(200, JSON.stringify(morning), { 'x-feed-copy-time': String(keptAt) }),
  );
  await expect(loadHomeFeed({ fromCopy: true })).resolves.toEqual({
    feed: morning,
    copyTime: keptAt,
  });
  await expect(loadHomeFeed({ fromCopy: false })).resolves.toBeUndefined();
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
});
