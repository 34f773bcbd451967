import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { analytics } from '@/platform/analytics';
import { useKeyboardScroll } from '@/platform/keyboardScroll';
import { useKeyboardUseWatch } from '@/platform/keyboardUse';
import { SkipLinks } from '@/platform/skipLinks';
import { linkingConfig } from './linking';
import { navigationThemeFor } from '../look/navigationThemes';
import type { RootStackParamList } from '../routes';
import { RootStack } from './RootStack';
import { createScreenTracker } from './screenTracking';
import { useRebuildGeneration } from '../state/useRebuildGeneration';
import { useUsuario } from '../state/UsuarioContext';

const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    `${options?.title ?? route?.name ?? 'Inicio'} | Noticias Quorvin`,
};

/** The navigators in their container, with the address bar, the page title and screen views. */
export function AppContainer() {
  const usuario = useUsuario();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const [tracker] = useState(() => createScreenTracker(analytics));
  // Every change of the shared state builds the navigator anew; the container keeps its state.
  const generation = useRebuildGeneration(usuario);
  useKeyboardUseWatch();
  useKeyboardScroll();

  return (
    <>
      {/* First in the page, so the first Tab stops. */}
      <SkipLinks />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeFor(usuario.dark)}
        linking={linkingConfig}
        documentTitle={documentTitle}
        onReady={() => tracker.onReady(navigationRef.getCurrentRoute()?.name)}
        onStateChange={() => void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)}
      >
        <RootStack key={generation} />
      </NavigationContainer>
    </>
  );
}
