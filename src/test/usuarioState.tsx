/*
 * Supplies the shared context without its real provider. The setters only record calls, so after
 * setDark(false) the value of dark is still true; a test picks another state through overrides.
 */
import type { ReactNode } from 'react';

import { defaultAuthState } from '../account/defaultAuthState';
import { UsuarioContext, type UsuarioContextValue } from '../app/state/UsuarioContext';

/** A shared state for component tests, with recording setters. */
export function usuarioState(overrides: Partial<UsuarioContextValue> = {}): UsuarioContextValue {
  // Each call makes new mocks, so recorded calls don't leak between states. Overrides come last
  // and win, even when a key is explicitly undefined.
  return {
    isLoading: false,
    setLoading: jest.fn(),
    authState: defaultAuthState,
    setAuthState: jest.fn(),
    dark: true,
    setDark: jest.fn(),
    dataHome: {},
    adLoad: true,
    setAdLoad: jest.fn(),
    ...overrides,
  };
}

export function WithUsuario({
  value,
  children,
}: {
  value: UsuarioContextValue;
  children: ReactNode;
}) {
  return <UsuarioContext.Provider value={value}>{children}</UsuarioContext.Provider>;
}
