/**
 * The navigators' backdrop for the theme flag (`dark` true: the light look). A module of its own,
 * so the reading column's sides take it without the navigation code the loading screen does
 * without.
 */
export const navigatorBackdrop = (dark: boolean): string => (dark ? '#F6F6F6' : '#000000');
