import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../config/settings';
import type { HomeTabName, RootStackParamList } from './routes';

// Each tab answers to its own name, outside the "Inicio/:id" pattern of `Home`, so the web
// build's address follows the route and can be opened directly.
const ownPath = (name: HomeTabName) => ({ path: name, exact: true });

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.shareOrigin, 'noticiasquorvin://'],
  config: {
    screens: {
      Home: {
        path: 'Inicio/:id',
        parse: { id: (id: string) => id },
        screens: {
          Inicio: ownPath('Inicio'),
          Destacados: ownPath('Destacados'),
          Buscador: ownPath('Buscador'),
          Perfil: ownPath('Perfil'),
          Especiales: ownPath('Especiales'),
          SeccionInterna: ownPath('SeccionInterna'),
          NotasGuardadas: ownPath('NotasGuardadas'),
        },
      },
      Secciones: 'Secciones',
    },
  },
};
