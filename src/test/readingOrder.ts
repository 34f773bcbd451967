import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function pathOf(element: ReactTestInstance): number[] {
  const path: number[] = [];
  for (let node = element; node.parent; node = node.parent) {
    path.unshift(node.parent.children.indexOf(node));
  }
  return path;
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] - b[i];
  return a.length - b.length;
}

/** Elements found by different queries, put in the order a reader meets them, top to bottom. */
export function readingOrder(elements: ReactTestInstance[]): ReactTestInstance[] {
  return elements
    .map((element) => ({ element, path: pathOf(element) }))
    .sort((a, b) => compare(a.path, b.path))
    .map(({ element }) => element);
}
