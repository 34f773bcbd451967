import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SeccionesScreen } from '../screens/sections/SeccionesScreen';
import { HomeTabs } from './HomeTabs';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeTabs} />
      <Stack.Screen name="Secciones" component={SeccionesScreen} />
    </Stack.Navigator>
  );
}
