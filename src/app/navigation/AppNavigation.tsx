import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { analytics } from '@/platform/analytics';
import { log, messageOf } from '@/platform/log';
import { loadHomeCode, type HomeCode } from './homeCode';
import { InitPage } from './InitPage';
import { linkingConfig } from './linking';
import { lookFor } from '../look/palettes';
import type { RootStackParamList } from '../routes';
import { createScreenTracker } from './screenTracking';
import { useRebuildGeneration } from '../state/useRebuildGeneration';
import { useUsuario } from '../state/UsuarioContext';

const loadingGateMs = 1500;
const homeRetryMs = 3000;

const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    `${options?.title ?? route?.name ?? 'Inicio'} | Noticias Quorvin`,
};

export function AppNavigation() {
  const usuario = useUsuario();
  const { isLoading, setLoading, dark } = usuario;
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [tracker] = useState(() => createScreenTracker(analytics));
  // Every change of the shared state builds the navigator anew; the container keeps its state.
  const generation = useRebuildGeneration(usuario);

  const [home, setHome] = useState<HomeCode>();
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // On the web the home's code comes over the network: without it the loading screen stays
    // and the load is tried again.
    const load = () =>
      loadHomeCode().then(
        (code) => live && setHome(code),
        (failure: unknown) => {
          log('Código de inicio no cargado', messageOf(failure));
          if (live) retry = setTimeout(load, homeRetryMs);
        },
      );
    void load();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);

  useEffect(() => {
    // One gate per run: the timer is neither cancelled nor started again.
    setTimeout(() => startTransition(() => setLoading(false)), loadingGateMs);
  }, [setLoading]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={lookFor(dark).navigation}
      linking={linkingConfig}
      documentTitle={documentTitle}
      onReady={() => tracker.onReady(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}
    >
      {isLoading || !home ? <InitPage /> : <home.RootStack key={generation} />}
    </NavigationContainer>
  );
}
