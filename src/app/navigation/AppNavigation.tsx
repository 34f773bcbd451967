import { startTransition, useEffect, useState } from 'react';

import { cancelIdle, whenIdle } from '@/elements/idle';
import { ReadingColumn } from '@/elements/ReadingColumn';
import { useCodeOnDemand } from '@/elements/useCodeOnDemand';
import { loadHomeCode } from './homeCode';
import type { HomeCode } from './homeCodeTypes';
import { InitPage } from './InitPage';
import { navigatorBackdrop } from '../look/navigatorBackdrop';
import { useUsuario } from '../state/UsuarioContext';

const loadingGateMs = 1500;

/** The home's code; on the web it comes over the network, and a failed load is tried again. */
const useHomeCode = () =>
  useCodeOnDemand<HomeCode>(loadHomeCode, { failureLine: 'Código de inicio no cargado' });

/** True from the page's first idle moment on (within `timeoutMs`). */
function useIdleReady(timeoutMs: number): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const handle = whenIdle(() => setReady(true), { timeout: timeoutMs, fallbackMs: 0 });
    return () => cancelIdle(handle);
  }, [timeoutMs]);
  return ready;
}

/** The loading screen for the gate's time, then the navigators. */
export function AppNavigation() {
  const { isLoading, setLoading, dark } = useUsuario();
  const home = useHomeCode();
  // Toasts follow the reader's actions on the screens: their host comes with the home's code and
  // is built in an idle moment of the gate, neither with the loading screen nor with the home.
  const toasts = useIdleReady(loadingGateMs / 2);

  useEffect(() => {
    // One gate per run: the timer is neither cancelled nor started again.
    setTimeout(() => startTransition(() => setLoading(false)), loadingGateMs);
  }, [setLoading]);

  const loading = isLoading || !home;
  // The loading screen's white, then the navigators' backdrop, on both sides of a column.
  const backdrop = loading ? '#FFF' : navigatorBackdrop(dark);
  return (
    <ReadingColumn backdrop={backdrop}>
      {/* The container comes with the home: the loading screen needs none of its code. */}
      {loading ? <InitPage /> : <home.AppContainer />}
      {toasts && home ? <home.ToastHost /> : null}
    </ReadingColumn>
  );
}
