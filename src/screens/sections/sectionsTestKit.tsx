import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeTabName, HomeTabsParamList, RootStackParamList } from '@/app/routes';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { SeccionesScreen } from './SeccionesScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<HomeTabsParamList>();
const tabNames: HomeTabName[] = ['Inicio', 'Destacados', 'Perfil', 'Especiales', 'NotasGuardadas'];

function TabStandIn({ route }: { route: { name: string } }) {
  return <Text>{`Pestaña ${route.name}`}</Text>;
}

// The app's shape: the menu above a tab navigator, each tab a stand-in that names itself.
function HomeStandIn() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabNames.map((name) => (
        <Tab.Screen key={name} name={name} component={TabStandIn} />
      ))}
    </Tab.Navigator>
  );
}

export interface OpenSections {
  /** The tab beneath the menu; none when the menu was opened straight from its address. */
  from?: HomeTabName;
  /** The text stored under "auth_user". */
  authUser?: string;
  dark?: boolean;
}

/** Opens the menu inside a real navigator and waits for the stored reader to be read. */
export async function openSections({ from, authUser, dark = true }: OpenSections = {}) {
  if (authUser !== undefined) await AsyncStorage.setItem('auth_user', authUser);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const initialState: InitialState = {
    routes: [
      ...(from ? [{ name: 'Home', state: { routes: [{ name: from }] } }] : []),
      { name: 'Secciones' },
    ],
  };
  const view = render(
    <WithUsuario value={usuarioState({ dark })}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="Secciones" component={SeccionesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithUsuario>,
  );
  await settle();
  return {
    ...view,
    ref,
    /** The stack's route names, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** Lets the storage read and any navigation finish. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
