import { act, renderHook } from '@testing-library/react-native';
import { Text, type LayoutChangeEvent } from 'react-native';

import { useFirstScreenInSteps, useGrowingDrawDistance } from './bodyGrowth';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pieces = (n: number) =>
  Array.from({ length: n }, (_, i) => <Text key={`piece-${i}`}>{i}</Text>);
const keys = (data: { key: string | null }[]) => data.map((piece) => piece.key);
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;
// A frame painted, then the page idle.
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

it('builds one piece, then one more per frame until the screen is full, then holds them all', async () => {
  const items = pieces(30);
  const { result } = renderHook(() => useFirstScreenInSteps(items, { pieces: 1, waitMs: 0 }));
  act(() => result.current.onLayout(layout(800)));
  expect(keys(result.current.data)).toEqual(['piece-0']);

  await nextFrame();
  expect(keys(result.current.data)).toEqual(['piece-0', 'piece-1']);
  act(() => result.current.onContentSizeChange(390, 500));
  await nextFrame();
  expect(result.current.data).toHaveLength(3);
  expect(result.current.settled).toBe(false);

  act(() => result.current.onContentSizeChange(390, 820));
  expect(result.current.data).toHaveLength(30);
  expect(result.current.settled).toBe(true);
  // Full: nothing more is stepped in.
  await nextFrame();
  expect(result.current.data).toHaveLength(30);
});

it('a list shorter than the screen settles once every piece is in, and grows again with a longer one', async () => {
  let items = pieces(2);
  const { result, rerender } = renderHook(() =>
    useFirstScreenInSteps(items, { pieces: 1, waitMs: 0 }),
  );
  act(() => result.current.onLayout(layout(800)));
  await nextFrame();
  await nextFrame();
  expect(keys(result.current.data)).toEqual(['piece-0', 'piece-1']);
  expect(result.current.settled).toBe(true);

  // The feed arrives: more pieces than the empty forms had.
  items = pieces(5);
  rerender({});
  expect(result.current.settled).toBe(false);
  await nextFrame();
  expect(result.current.data).toHaveLength(3);
});

it('a content height known before the screen height does not count as full', () => {
  const items = pieces(10);
  const { result } = renderHook(() => useFirstScreenInSteps(items, { pieces: 1, waitMs: 0 }));
  act(() => result.current.onContentSizeChange(390, 300));
  expect(result.current.data).toHaveLength(1);
  act(() => result.current.onLayout(layout(200)));
  expect(result.current.data).toHaveLength(10);
});

it('the build distance waits for the first screen, then grows a step per frame up to its end', async () => {
  let started = false;
  const { result, rerender } = renderHook(() =>
    useGrowingDrawDistance(started, { from: 0, to: 250, step: 125, waitMs: 0 }),
  );
  await nextFrame();
  expect(result.current).toBe(0);

  started = true;
  rerender({});
  await nextFrame();
  expect(result.current).toBe(125);
  await nextFrame();
  await nextFrame();
  expect(result.current).toBe(250);
});
