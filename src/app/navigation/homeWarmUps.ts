import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, ScrollView, TextInput } from 'react-native';

import { loadLogoAhead } from '@/elements/header/TopBar';

/**
 * The parts the home needs, each run on its own while the loading screen shows: run as the home
 * is built or scrolled, or all at once as its code arrives, they held the page in long tasks. The
 * web build inlines requires, so each entry runs only the code of the part it reads (and what
 * that part's module imports); importing a whole library would run all of it. The libraries come
 * first, then the home's own modules from its blocks up to its navigators, so each entry finds
 * most of what lies under it run already.
 */
export const homeWarmUps: (() => unknown)[] = [
  () => NavigationContainer,
  () => createNativeStackNavigator,
  () => createBottomTabNavigator,
  () => ScrollView,
  () => FlashList,
  () => FlatList,
  () => Pressable,
  () => Image,
  () => LinearGradient,
  loadLogoAhead,
  // The newsletter form's field, at the foot of the home and in the top bar's dialog; the form's
  // own code comes after the first screen.
  () => TextInput,
  // The home's own modules, through require() for the reason in homeChunk.ts.
  /* eslint-disable @typescript-eslint/no-require-imports */
  () => require('@/elements/header/HeaderLayout'),
  () => require('@/elements/noteModal/NoteModal'),
  () => require('@/screens/home/banner/PromoBannerBlock'),
  () => require('@/screens/home/lightOpening/LightOpeningBlock'),
  () => require('@/screens/home/opening/OpeningBlock'),
  () => require('@/screens/home/recommended/RecommendedBlock'),
  () => require('@/elements/ads/HomeBannerAd'),
  () => require('@/screens/home/program/ProgramCard'),
  () => require('@/screens/home/sections/SectionsBlock'),
  () => require('@/screens/home/HomeScreen'),
  () => require('./HomeTabs'),
  () => require('./RootStack'),
  /* eslint-enable @typescript-eslint/no-require-imports */
];
