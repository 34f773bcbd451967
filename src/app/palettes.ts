import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/** The navigation palette while the theme flag `dark` is true (the light look). */
export const lightThemes: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: '#F6F6F6',
    card: '#fff',
    text: '#1d1d1d',
    border: 'rgb(216, 216, 216)',
    primary: '#1d1d1d',
    notification: 'rgb(255, 69, 58)',
  },
};

/** The navigation palette while `dark` is false; the border stays the kit's own dark default. */
export const darkThemes: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: '#000000',
    card: '#25282c',
    text: '#FFFFFF',
    primary: '#FFFFFF',
    notification: 'rgb(255, 69, 58)',
  },
};

/** Note the pairing: `dark` true selects the light palette. */
export const paletteFor = (dark: boolean): Theme => (dark ? lightThemes : darkThemes);

/** Screen backgrounds and text of the two looks. */
export const screenBackground = (dark: boolean) => (dark ? '#FFF' : '#111111');
export const themedTextColor = (dark: boolean) => (dark ? '#3E4043' : '#FFF');
