import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from '../routes';
import { SectionsFrame } from './screenFrames';
import { lazyScreen } from './screenRoute';

const SeccionesScreen = lazyScreen(
  'Secciones',
  () => import('@/screens/sections/SeccionesScreen').then((m) => m.SeccionesScreen),
  SectionsFrame,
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
