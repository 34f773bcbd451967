/*
 * Mounts a screen in a real bottom tab navigator, then hands the tree to renderScreen, which adds
 * the providers and returns the state and queries.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { HomeTabName, HomeTabsParamList } from '../app/routes';
import type { UsuarioContextValue } from '../app/state/UsuarioContext';
import { renderScreen } from './renderScreen';

const Tab = createBottomTabNavigator<HomeTabsParamList>();
/**
 * The loop below mounts the tested screen only where an entry equals its name, so a tab missing
 * from this list would never show it.
 */
const tabs: HomeTabName[] = ['Inicio', 'Destacados', 'Buscador', 'Perfil', 'NotasGuardadas'];

/**
 * Kept at module level so its identity is stable: a component created during render would be
 * remounted each time.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`Pestaña ${route.name}`}</Text>;
}

/** A screen as one tab among stand-ins that name themselves, so navigation shows on screen. */
export function renderInTabs(
  name: HomeTabName,
  Screen: ComponentType,
  overrides: Partial<UsuarioContextValue> = {},
) {
  return renderScreen(
    <Tab.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={tab === name ? Screen : StandIn} />
      ))}
    </Tab.Navigator>,
    overrides,
  );
}
