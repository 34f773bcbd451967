import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';
import { homeLink, linkPrefixes } from './appLinks';

// A phone opens only the home's pattern; any other address leaves the route as it is.
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: { screens: { Home: homeLink } },
};
