import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HomeTabName, HomeTabsParamList } from '../app/routes';
import type { UsuarioContextValue } from '../app/UsuarioContext';
import { usuarioState, WithUsuario } from './usuarioState';

const Tab = createBottomTabNavigator<HomeTabsParamList>();
const tabs: HomeTabName[] = ['Inicio', 'Destacados', 'Buscador', 'Perfil', 'NotasGuardadas'];
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Pestaña ${route.name}`}</Text>;
}

/** A screen as one tab among stand-ins that name themselves, so navigation shows on screen. */
export function renderInTabs(
  name: HomeTabName,
  Screen: ComponentType,
  overrides: Partial<UsuarioContextValue> = {},
) {
  const state = usuarioState(overrides);
  return {
    state,
    ...render(
      <SafeAreaProvider initialMetrics={metrics}>
        <WithUsuario value={state}>
          <NavigationContainer>
            <Tab.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
              {tabs.map((tab) => (
                <Tab.Screen key={tab} name={tab} component={tab === name ? Screen : StandIn} />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </WithUsuario>
      </SafeAreaProvider>,
    ),
  };
}
