import { whenSignInCodeArrives } from '@/account/loadSignIn';
import { storage } from '@/platform/storage';
import { requestUserPermission } from '@/push/requestUserPermission';
import { firstScreenPictures } from '@/screens/home/firstScreenPictures';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { getDataHome } from '@/services/homeFeed/getDataHome';
import { parseThemeFlag, themeFlagKey } from '../look/themeFlag';
import { withStartupCode } from './startupCode';

export interface StartupSinks {
  onThemeFlag: (dark: boolean) => void;
  onHomeFeed: (feed: HomeFeed) => void;
}

const ignore = () => undefined;

/** The start-up steps after the first display: started in order, none waits for another. */
export function runStartup({ onThemeFlag, onHomeFeed }: StartupSinks): void {
  whenSignInCodeArrives(({ keycloakConfig, oidcClient }) =>
    oidcClient.prefetchConfiguration(keycloakConfig.identityserver, {
      warmAndPrefetchChrome: true,
    }),
  );
  requestUserPermission().catch(ignore);
  withStartupCode(({ notificationListener }) => notificationListener());
  storage
    .getItem(themeFlagKey)
    .then((stored) => {
      const flag = parseThemeFlag(stored);
      if (flag !== undefined) onThemeFlag(flag);
    })
    .catch(ignore);
  getDataHome()
    .then((feed) => {
      if (!feed) return;
      onHomeFeed(feed);
      // The loading screen is still up: the top pictures load meanwhile and show with the home.
      withStartupCode(({ warmPictures }) => warmPictures(firstScreenPictures(feed)));
    })
    .catch(ignore);
}
