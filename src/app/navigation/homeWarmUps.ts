import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useFormik } from 'formik';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, ScrollView, TextInput } from 'react-native';

import { loadLogoAhead } from '@/elements/header/TopBar';
import { validationNewsLetterSchema } from '@/elements/newsletter/validationNewsLetterSchema';

/**
 * The parts the home needs, each run on its own while the loading screen shows: run as the home
 * is built or scrolled they held the page in long tasks. The web build inlines requires, so each
 * entry runs only the code of the part it reads; importing a whole library would run all of it.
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
  // The newsletter form, at the foot of the home and in the top bar's dialog.
  () => TextInput,
  () => useFormik,
  () => validationNewsLetterSchema,
];
