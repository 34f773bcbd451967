import type { LinkingOptions } from '@react-navigation/native';

import { appSchemePrefix } from '@/config/appScheme';
import { settings } from '@/config/settings';
import type { RootStackParamList } from '../routes';

/** The addresses the app answers to: the site without "www.", then the app's own scheme. */
export const linkPrefixes = [settings.shareOrigin, appSchemePrefix];

/** The one pattern every platform knows: "Inicio/:id" opens `Home`, its `id` taken as text. */
export const homeLink = {
  path: 'Inicio/:id',
  parse: { id: (id: string) => id },
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>['screens']['Home'];
