import type { NavigatorScreenParams } from '@react-navigation/native';

/** Tab routes inside `Home`; the first three have a button in the tab bar. */
export type HomeTabsParamList = {
  Inicio: undefined;
  Destacados: undefined;
  Buscador: undefined;
  Perfil: { save: string } | undefined;
  Especiales: { save: string } | undefined;
  SeccionInterna: { section?: string } | undefined;
  NotasGuardadas: { save: string; id?: string } | undefined;
};

export type HomeTabName = keyof HomeTabsParamList;

export type RootStackParamList = {
  Home: (NavigatorScreenParams<HomeTabsParamList> & { id?: string }) | undefined;
  Secciones: undefined;
};
