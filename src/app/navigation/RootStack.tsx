import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabs } from './HomeTabs';
import { lazyComponent } from '@/elements/lazyComponent';
import type { RootStackParamList } from '../routes';

const SeccionesScreen = lazyComponent(() =>
  import('@/screens/sections/SeccionesScreen').then((m) => m.SeccionesScreen),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Secciones" component={SeccionesScreen} />
    </Stack.Navigator>
  );
}
