import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { navigatorBackdrop } from './navigatorBackdrop';

/** The navigation palette while the theme flag `dark` is true (the light look). */
const lightThemes: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: navigatorBackdrop(true),
    card: '#fff',
    text: '#1d1d1d',
    border: 'rgb(216, 216, 216)',
    primary: '#1d1d1d',
    notification: 'rgb(255, 69, 58)',
  },
};

/** The navigation palette while `dark` is false; the border stays the kit's own dark default. */
const darkThemes: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: navigatorBackdrop(false),
    card: '#25282c',
    text: '#FFFFFF',
    primary: '#FFFFFF',
    notification: 'rgb(255, 69, 58)',
  },
};

/**
 * The navigators' palette for the theme flag: apart from the look, so the loading screen needs no
 * navigation code.
 */
export const navigationThemeFor = (dark: boolean): Theme => (dark ? lightThemes : darkThemes);
