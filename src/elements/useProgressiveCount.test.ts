import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createScrollReach, ScrollReachContext } from './scrollReach';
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

const scrolledTo = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

it('grows a small batch on each scroll near the end of the body, with no idle moment', () => {
  const reach = createScrollReach();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(ScrollReachContext.Provider, { value: reach }, children);
  const { result } = renderHook(() => useProgressiveCount(20), { wrapper });
  expect(result.current).toBe(12);
  // 4200 px are left below the screen: far from the end.
  act(() => reach.onScroll(scrolledTo(0)));
  expect(result.current).toBe(12);
  // 600 px left: near it, and again.
  act(() => reach.onScroll(scrolledTo(3600)));
  expect(result.current).toBe(18);
  act(() => reach.onScroll(scrolledTo(3700)));
  expect(result.current).toBe(20);
});
