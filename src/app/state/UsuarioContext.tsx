import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { defaultAuthState, type AuthState } from '@/account/defaultAuthState';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import type { ShownHome } from '@/services/homeFeed/loadHomeFeed';
import { createFreshHome } from './freshHome';
import { FreshHomeContext } from './FreshHomeContext';
import { runStartup } from './startup';
import { awayForFreshMs, watchReturns } from './watchReturns';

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
  /** Set while the home shows the kept feed: the time it was kept. */
  homeCopyTime?: number;
  adLoad: boolean;
  setAdLoad: (value: boolean) => void;
}

export const UsuarioContext = createContext<UsuarioContextValue | undefined>(undefined);

const emptyHome: ShownHome = { feed: {} };

export function UsuarioProvider({ children }: { children: ReactNode }) {
  const [isLoading, setLoading] = useState(true);
  const [authState, setAuthState] = useState<AuthState>(defaultAuthState);
  const [dark, setDark] = useState(true);
  const [home, setHome] = useState<ShownHome>(emptyHome);
  const [adLoad, setAdLoad] = useState(true);
  const [freshHome] = useState(() => createFreshHome({ show: setHome }));
  useEffect(() => freshHome.shows(home), [freshHome, home]);

  useEffect(() => {
    runStartup({ onThemeFlag: setDark, onHomeFeed: setHome });
  }, []);

  // Back after a while: a newer home is offered, never swapped in under the reader.
  useEffect(
    () =>
      watchReturns({ minAwayMs: awayForFreshMs, onReturn: () => void freshHome.checkForNewer() }),
    [freshHome],
  );

  const value = useMemo<UsuarioContextValue>(
    () => ({
      isLoading,
      setLoading,
      authState,
      setAuthState,
      dark,
      setDark,
      dataHome: home.feed,
      homeCopyTime: home.copyTime,
      adLoad,
      setAdLoad,
    }),
    [isLoading, authState, dark, home, adLoad],
  );

  return (
    <UsuarioContext.Provider value={value}>
      <FreshHomeContext.Provider value={freshHome}>{children}</FreshHomeContext.Provider>
    </UsuarioContext.Provider>
  );
}

export function useUsuario(): UsuarioContextValue {
  const value = useContext(UsuarioContext);
  if (!value) throw new Error('useUsuario debe estar dentro del proveedor UsuarioContext');
  return value;
}
