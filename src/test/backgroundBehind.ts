import { StyleSheet } from 'react-native';
import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The colour drawn behind an element: the nearest background among it and its containers. */
export function backgroundBehind(element: ReactTestInstance): string | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const color: unknown = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color !== undefined) return String(color);
  }
  return undefined;
}
