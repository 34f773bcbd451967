import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHeadlessLaunch } from '@/platform/push';
import { AppNavigation } from './AppNavigation';
import { UsuarioProvider } from '../state/UsuarioContext';

/** The launch properties the platform gives the root. */
interface LaunchProps {
  isHeadless?: unknown;
}

export default function App({ isHeadless }: LaunchProps) {
  // Started in the background for a push message: the background handler does the work, and
  // nothing starts (no permission request, no feed download, no ads).
  if (useHeadlessLaunch(isHeadless)) return null;
  return (
    <SafeAreaProvider>
      <UsuarioProvider>
        <AppNavigation />
      </UsuarioProvider>
    </SafeAreaProvider>
  );
}
