/*
 * Checks that a copy survives a round trip with its time, and that an oversized, unreadable or
 * refused one never reaches the caller as an error. The notice text built from such a time is
 * tested here too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { offlineNoticeText } from './offlineNoticeText';
import { keepCopy, maxCopyChars, readCopy } from './storedCopy';

const log = captureLogInEachTest();
/**
 * Plays the decoder that readCopy requires: returning undefined is how it refuses a value.
 */
const asList = (value: unknown) => (Array.isArray(value) ? value : undefined);

it('reads back what it kept, with its time', async () => {
  await keepCopy('copia', ['uno'], 1234);
  await expect(readCopy('copia', asList)).resolves.toEqual({ value: ['uno'], time: 1234 });
});

it('keeps no copy over the bound, and the one before stays', async () => {
  await keepCopy('copia', ['uno'], 1);
  // The bound applies to the whole JSON text: 1,000,000 letters plus 23 characters of wrapping
  // exceed it.
  await keepCopy('copia', ['x'.repeat(maxCopyChars)], 2);
  await expect(readCopy('copia', asList)).resolves.toEqual({ value: ['uno'], time: 1 });
});

it('never fails when the store is full or blocked', async () => {
  const full = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  // Rejects only the next call, so later writes go through again.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full);
  await expect(keepCopy('copia', ['uno'])).resolves.toBeUndefined();
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('SecurityError'));
  await expect(readCopy('copia', asList)).resolves.toBeUndefined();
  expect(log.lines).toEqual([
    expect.stringContaining('No se pudo guardar la copia copia'),
    expect.stringContaining('No se pudo leer la copia copia'),
  ]);
});

// The last row has a valid time, so only the decoder's refusal can make it undefined.
it.each([
  ['nothing stored', undefined],
  ['a text that is not JSON', '{"time":'],
  ['a list', '[1]'],
  ['no time', JSON.stringify({ value: [] })],
  ['a time that is a text', JSON.stringify({ time: '10:00', value: [] })],
  ['a value the decoder refuses', JSON.stringify({ time: 1, value: { apertura: [] } })],
])('gives no copy for %s', async (_case, stored) => {
  if (stored !== undefined) await AsyncStorage.setItem('copia', stored);
  await expect(readCopy('copia', asList)).resolves.toBeUndefined();
});

// These dates are built from local parts and read back with local getters, so the expected text
// needs no fixed time zone.
it.each([
  [new Date(2026, 0, 4, 7, 5), 'Sin conexión · portada de las 07:05'],
  [new Date(2026, 0, 4, 21, 30), 'Sin conexión · portada de las 21:30'],
  [new Date(2026, 0, 4, 0, 0), 'Sin conexión · portada de las 00:00'],
])('names the copy’s time on the reader’s clock, 24-hour: %s', (at, text) => {
  expect(offlineNoticeText(at.getTime())).toBe(text);
});
