import type { ExpoConfig } from 'expo/config';

import { appId } from './config/appIdentity';
import { androidIntentFilters, iosAssociatedDomains, siteHostsOf } from './config/appLinks';
import { withNativeServices } from './config/nativeServices';
import { assertReleaseSettings } from './config/releaseSettings';

// Reads nothing secret. The public settings are inlined from EXPO_PUBLIC_* at bundle time; the
// native ones below are read here only, when the native projects are made.
export default function appConfig(): ExpoConfig {
  const env = process.env;
  assertReleaseSettings(env);
  const siteHosts = siteHostsOf(env.EXPO_PUBLIC_SITE_ORIGIN);
  // Firebase, ads and push entries come from the build's environment (config/nativeServices.js).
  return withNativeServices(
    {
      name: 'Noticias Quorvin',
      slug: 'noticias-quorvin',
      version: '1.0.0',
      orientation: 'portrait',
      scheme: ['noticiasquorvin', 'io.noticiasquorvin.auth'],
      userInterfaceStyle: 'automatic',
      icon: './assets/icon.png',
      ios: {
        bundleIdentifier: appId,
        supportsTablet: false,
        usesAppleSignIn: true,
        associatedDomains: iosAssociatedDomains(siteHosts),
      },
      android: {
        package: appId,
        adaptiveIcon: {
          foregroundImage: './assets/adaptive-icon.png',
          monochromeImage: './assets/adaptive-icon-monochrome.png',
          backgroundColor: '#FFFFFF',
        },
        intentFilters: androidIntentFilters(siteHosts),
        // Pulled in by libraries, never used by the app: an overlay window and shared storage.
        blockedPermissions: [
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ],
      },
      web: {
        bundler: 'metro',
        output: 'single',
        name: 'Noticias Quorvin',
        lang: 'es',
        favicon: './assets/favicon.png',
      },
      plugins: [
        'expo-web-browser',
        'expo-apple-authentication',
        [
          'expo-splash-screen',
          {
            image: './assets/splash-icon.png',
            imageWidth: 200,
            resizeMode: 'contain',
            backgroundColor: '#FFFFFF',
            dark: { image: './assets/splash-icon.png', backgroundColor: '#111111' },
          },
        ],
      ],
    },
    env,
  );
}
