import { act, renderHook } from '@testing-library/react-native';

import { useProgressiveCount } from './useProgressiveCount';

jest.unmock('./lazyList');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('builds the first rows at once and the rest a batch at a time, up to the whole list', async () => {
  const { result } = renderHook(() => useProgressiveCount(50));
  expect(result.current).toBe(12);
  await act(() => jest.advanceTimersByTime(50));
  expect(result.current).toBe(42);
  await act(() => jest.advanceTimersByTime(50));
  expect(result.current).toBe(50);
});

it('a short list is whole from the start', () => {
  const { result } = renderHook(() => useProgressiveCount(5));
  expect(result.current).toBe(5);
});
