import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UsuarioContextValue } from '../app/state/UsuarioContext';
import { usuarioState, WithUsuario } from './usuarioState';

/** Renders an element inside a shared state of the test's choosing. */
export function renderWithUsuario(
  element: ReactElement,
  overrides: Partial<UsuarioContextValue> = {},
) {
  const state = usuarioState(overrides);
  return { state, ...render(<WithUsuario value={state}>{element}</WithUsuario>) };
}
