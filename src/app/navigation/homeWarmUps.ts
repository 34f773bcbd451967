import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, ScrollView } from 'react-native';

/**
 * The parts the home's first build needs, each run on its own while the loading screen shows:
 * run with that build they held the page in long tasks. Each reads one part only, so just that
 * part's code runs; importing a whole library would run all of it.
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
];
