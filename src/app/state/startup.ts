import { keycloakConfig } from '@/account/keycloakConfig';
import { oidcClient } from '@/platform/auth';
import { storage } from '@/platform/storage';
import { warmPictures } from '@/elements/pictureCache';
import { notificationListener } from '@/push/notificationListener';
import { requestUserPermission } from '@/push/requestUserPermission';
import { firstScreenPictures } from '@/screens/home/firstScreenPictures';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { getDataHome } from '@/services/homeFeed/getDataHome';
import { parseThemeFlag, themeFlagKey } from '../look/themeFlag';

export interface StartupSinks {
  onThemeFlag: (dark: boolean) => void;
  onHomeFeed: (feed: HomeFeed) => void;
}

const ignore = () => undefined;

/** The start-up steps after the first display: started in order, none waits for another. */
export function runStartup({ onThemeFlag, onHomeFeed }: StartupSinks): void {
  oidcClient
    .prefetchConfiguration(keycloakConfig.identityserver, { warmAndPrefetchChrome: true })
    .catch(ignore);
  requestUserPermission().catch(ignore);
  notificationListener().catch(ignore);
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
      warmPictures(firstScreenPictures(feed));
    })
    .catch(ignore);
}
