import { storage } from '@/platform/storage';
import { requestUserPermission } from '@/push/requestUserPermission';
import { firstScreenPictures } from '@/screens/home/firstScreenPictures';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { getDataHome } from '@/services/homeFeed/getDataHome';
import { parseThemeFlag, themeFlagKey } from '../look/themeFlag';
import { loadStartupCode } from './startupCode';

export interface StartupSinks {
  onThemeFlag: (dark: boolean) => void;
  onHomeFeed: (feed: HomeFeed) => void;
}

const ignore = () => undefined;

/** The start-up steps after the first display: started in order, none waits for another. */
export function runStartup({ onThemeFlag, onHomeFeed }: StartupSinks): void {
  const code = loadStartupCode();
  code
    .then(({ keycloakConfig, oidcClient }) =>
      oidcClient.prefetchConfiguration(keycloakConfig.identityserver, {
        warmAndPrefetchChrome: true,
      }),
    )
    .catch(ignore);
  requestUserPermission().catch(ignore);
  code.then(({ notificationListener }) => notificationListener()).catch(ignore);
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
      code.then(({ warmPictures }) => warmPictures(firstScreenPictures(feed))).catch(ignore);
    })
    .catch(ignore);
}
