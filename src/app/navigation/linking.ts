import type { LinkingOptions } from '@react-navigation/native';

import { appSchemePrefix } from '@/config/appScheme';
import { settings } from '@/config/settings';
import type { HomeTabName, RootStackParamList } from '../routes';

// Each tab answers to its own name, outside the "Inicio/:id" pattern of `Home`, so the web
// build's address follows the route and can be opened directly.
const ownPath = (name: HomeTabName) => ({ path: name, exact: true });
// `save` is a start value no screen reads; the navigator leaves a param out of the address when
// its text is "undefined", so the address stays the bare route name.
const ownPathWithoutSave = (name: HomeTabName) => ({
  ...ownPath(name),
  stringify: { save: () => 'undefined' },
});

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.shareOrigin, appSchemePrefix],
  config: {
    screens: {
      Home: {
        path: 'Inicio/:id',
        parse: { id: (id: string) => id },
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
