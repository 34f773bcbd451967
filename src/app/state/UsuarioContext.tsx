import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { defaultAuthState, type AuthState } from '@/account/defaultAuthState';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { runStartup } from './startup';

/** The state every screen shares; changed only through its setters. */
export interface UsuarioContextValue {
  isLoading: boolean;
  setLoading: (value: boolean) => void;
  authState: AuthState;
  setAuthState: (value: AuthState) => void;
  /** True selects the light look. */
  dark: boolean;
  setDark: (value: boolean) => void;
  dataHome: HomeFeed;
  adLoad: boolean;
  setAdLoad: (value: boolean) => void;
}

export const UsuarioContext = createContext<UsuarioContextValue | undefined>(undefined);

const emptyFeed: HomeFeed = {};

export function UsuarioProvider({ children }: { children: ReactNode }) {
  const [isLoading, setLoading] = useState(true);
  const [authState, setAuthState] = useState<AuthState>(defaultAuthState);
  const [dark, setDark] = useState(true);
  const [dataHome, setDataHome] = useState<HomeFeed>(emptyFeed);
  const [adLoad, setAdLoad] = useState(true);

  useEffect(() => {
    runStartup({ onThemeFlag: setDark, onHomeFeed: setDataHome });
  }, []);

  const value = useMemo<UsuarioContextValue>(
    () => ({
      isLoading,
      setLoading,
      authState,
      setAuthState,
      dark,
      setDark,
      dataHome,
      adLoad,
      setAdLoad,
    }),
    [isLoading, authState, dark, dataHome, adLoad],
  );

  return <UsuarioContext.Provider value={value}>{children}</UsuarioContext.Provider>;
}

export function useUsuario(): UsuarioContextValue {
  const value = useContext(UsuarioContext);
  if (!value) throw new Error('useUsuario debe estar dentro del proveedor UsuarioContext');
  return value;
}
