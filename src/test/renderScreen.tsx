/*
 * Wraps a screen in its providers and returns the render queries together with the state object
 * the screen received, so a test can check calls on that state's setters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UsuarioContextValue } from '../app/state/UsuarioContext';
import { usuarioState, WithUsuario } from './usuarioState';

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native side measures them under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen as the app does: safe areas, a navigation container, the shared state. */
export function renderScreen(element: ReactElement, overrides: Partial<UsuarioContextValue> = {}) {
  const state = usuarioState(overrides);
  return {
    state,
    ...render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WithUsuario value={state}>
          <NavigationContainer>{element}</NavigationContainer>
        </WithUsuario>
      </SafeAreaProvider>,
    ),
  };
}
