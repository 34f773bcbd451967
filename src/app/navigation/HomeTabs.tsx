import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeaturedTabIcon, HomeTabIcon, ProfileTabIcon } from '@/elements/icons/TabIcons';
import { useInertBehind } from '@/platform/screenInert';
import { textSize } from '@/platform/textScale';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { brand } from '../look/palettes';
import type { HomeTabsParamList } from '../routes';
import { FilledTopBarFrame, GroundFrame, TopBarFrame } from './screenFrames';
import { guardedScreen, lazyScreen } from './screenRoute';
import { tabBackBehavior } from './tabBackBehavior';

// Inicio is the first screen; the others load when first opened.
const InicioScreen = guardedScreen('Inicio', HomeScreen, TopBarFrame);
const DestacadosScreen = lazyScreen(
  'Destacados',
  () => import('@/screens/featured/DestacadosScreen').then((m) => m.DestacadosScreen),
  FilledTopBarFrame,
);
const BuscadorScreen = lazyScreen(
  'Buscador',
  () => import('@/screens/search/BuscadorScreen').then((m) => m.BuscadorScreen),
  FilledTopBarFrame,
);
const PerfilScreen = lazyScreen(
  'Perfil',
  () => import('@/screens/profile/PerfilScreen').then((m) => m.PerfilScreen),
  TopBarFrame,
);
const EspecialesScreen = lazyScreen(
  'Especiales',
  () => import('@/screens/sections/EspecialesScreen').then((m) => m.EspecialesScreen),
  GroundFrame,
);
const SeccionInternaScreen = lazyScreen(
  'SeccionInterna',
  () => import('@/screens/sections/SeccionInternaScreen').then((m) => m.SeccionInternaScreen),
  TopBarFrame,
);
const NotasGuardadasScreen = lazyScreen(
  'NotasGuardadas',
  () => import('@/screens/savedNotes/NotasGuardadasScreen').then((m) => m.NotasGuardadasScreen),
  TopBarFrame,
);

const Tab = createBottomTabNavigator<HomeTabsParamList>();

// Routes without a button still show the bar, with no button lit.
const noButton = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };
const saveParam = { save: 'false' };

// Landmarks for screen readers: each tab screen is the main content, the bar is the navigation.
// Only the screen in front is reached: the ones kept behind are out of the Tab order too.
const styles = StyleSheet.create({ main: { flex: 1 } });
function MainLandmark({ children }: { children: ReactNode }) {
  const main = useRef<View>(null);
  useInertBehind(main, !useIsFocused());
  return (
    <View ref={main} role="main" style={styles.main}>
      {children}
    </View>
  );
}
const mainLayout = ({ children }: { children: ReactNode }) => (
  <MainLandmark>{children}</MainLandmark>
);
const navigationBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

// The kit's bar, 49 high above the safe area, grows with a larger text. Its tab (5 of spacing,
// the icon's 28, the label's line, 5) is a little taller than that: the label hangs 2 into the
// spacing below, as it did in the fixed bar, so at the default size the bar stays 49.
const TAB_BAR_HEIGHT = 49;
const tabLabel = { ...textSize(10), marginBottom: -2 };

export function HomeTabs() {
  const { bottom } = useSafeAreaInsets();
  const tabBar = { height: 'auto' as const, minHeight: TAB_BAR_HEIGHT + bottom };
  return (
    <Tab.Navigator
      initialRouteName="Inicio"
      backBehavior={tabBackBehavior}
      screenLayout={mainLayout}
      tabBar={navigationBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: brand,
        tabBarStyle: tabBar,
        tabBarLabelStyle: tabLabel,
      }}
    >
      <Tab.Screen
        name="Inicio"
        component={InicioScreen}
        options={{ tabBarIcon: HomeTabIcon, tabBarLabel: 'Inicio' }}
      />
      <Tab.Screen
        name="Destacados"
        component={DestacadosScreen}
        options={{ tabBarIcon: FeaturedTabIcon, tabBarLabel: 'Destacados' }}
      />
      <Tab.Screen name="Buscador" component={BuscadorScreen} options={noButton} />
      <Tab.Screen
        name="Perfil"
        component={PerfilScreen}
        initialParams={saveParam}
        options={{ tabBarIcon: ProfileTabIcon, tabBarLabel: 'Perfil' }}
      />
      <Tab.Screen
        name="Especiales"
        component={EspecialesScreen}
        initialParams={saveParam}
        options={noButton}
      />
      <Tab.Screen name="SeccionInterna" component={SeccionInternaScreen} options={noButton} />
      <Tab.Screen
        name="NotasGuardadas"
        component={NotasGuardadasScreen}
        initialParams={saveParam}
        options={noButton}
      />
    </Tab.Navigator>
  );
}
