import { whenSignInCodeArrives } from '@/account/loadSignIn';
import { storage } from '@/platform/storage';
import { requestUserPermission } from '@/push/requestUserPermission';
import { firstScreenPictures } from '@/screens/home/firstScreenPictures';
import { loadHomeFeed, type ShownHome } from '@/services/homeFeed/loadHomeFeed';
import { parseThemeFlag, themeFlagKey } from '../look/themeFlag';
import { withStartupCode } from './startupCode';

export interface StartupSinks {
  onThemeFlag: (dark: boolean) => void;
  /** The downloaded feed, or the kept one when the download fails. */
  onHomeFeed: (home: ShownHome) => void;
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
  loadHomeFeed({ fromCopy: true })
    .then((home) => {
      if (!home) return;
      onHomeFeed(home);
      // The loading screen is still up: the top pictures load meanwhile and show with the home.
      withStartupCode(({ warmPictures }) => warmPictures(firstScreenPictures(home.feed)));
    })
    .catch(ignore);
}
