import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from './AppNavigation';
import { UsuarioProvider } from '../state/UsuarioContext';

export default function App() {
  return (
    <SafeAreaProvider>
      <UsuarioProvider>
        <AppNavigation />
      </UsuarioProvider>
    </SafeAreaProvider>
  );
}
