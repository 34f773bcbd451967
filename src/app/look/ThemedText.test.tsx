import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { ThemedText } from './ThemedText';

it.each([
  [true, '#3E4043'],
  [false, '#FFF'],
])('with dark=%s draws in %s whatever colour the caller asks for', (dark, color) => {
  render(
    <WithUsuario value={usuarioState({ dark })}>
      <ThemedText style={{ color: 'red', fontWeight: 'bold' }}>Titular</ThemedText>
    </WithUsuario>,
  );
  const style = StyleSheet.flatten(screen.getByText('Titular').props.style);
  expect(style).toMatchObject({ color, fontSize: 20, fontWeight: 'bold', paddingLeft: '5%' });
});
