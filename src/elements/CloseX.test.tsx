import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseX } from './CloseX';

it('takes taps on at least 24 × 24 around its 12 × 21 glyph, which stays where its caller puts it', () => {
  render(<CloseX onPress={jest.fn()} style={{ position: 'absolute', top: 12, right: 16 }} />);
  const { padding, margin, ...placed } = StyleSheet.flatten(
    screen.getByRole('button', { name: 'Cerrar' }).props.style,
  );
  expect(12 + 2 * Number(padding)).toBeGreaterThanOrEqual(24);
  expect(margin).toBe(-Number(padding));
  expect(placed).toEqual({ position: 'absolute', top: 12, right: 16 });
});
