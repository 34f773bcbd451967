import type { LinkingOptions } from '@react-navigation/native';

import type { HomeTabName, RootStackParamList } from '../routes';
import { homeLink, linkPrefixes } from './appLinks';

// In the browser each tab and the sections menu answer to their own name as well, so the
// address bar follows the route and a screen can be opened, reloaded or bookmarked directly.
const ownPath = (name: HomeTabName) => ({ path: name, exact: true });
// `save` is a start value no screen reads; the navigator leaves a param out of the address when
// its text is "undefined", so the address stays the bare route name.
const ownPathWithoutSave = (name: HomeTabName) => ({
  ...ownPath(name),
  stringify: { save: () => 'undefined' },
});

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: {
    screens: {
      Home: {
        ...homeLink,
        screens: {
          Inicio: ownPath('Inicio'),
          Destacados: ownPath('Destacados'),
          Buscador: ownPath('Buscador'),
          Perfil: ownPathWithoutSave('Perfil'),
          Especiales: ownPathWithoutSave('Especiales'),
          SeccionInterna: ownPath('SeccionInterna'),
          NotasGuardadas: ownPathWithoutSave('NotasGuardadas'),
        },
      },
      Secciones: 'Secciones',
    },
  },
};
