import type { ExpoConfig } from 'expo/config';

import { appId } from './config/appIdentity';
import { androidIntentFilters, iosAssociatedDomains, shareHostsOf } from './config/appLinks';
import { withNativeServices } from './config/nativeServices';
import { privacyManifest } from './config/privacyManifest';
import { assertReleaseSettings, isProduction } from './config/releaseSettings';
import { devClientPlugins } from './config/withoutDevClient';

// Reads nothing secret. The public settings are inlined from EXPO_PUBLIC_* at bundle time; the
// native ones below are read here only, when the native projects are made.
export default function appConfig(): ExpoConfig {
  const env = process.env;
  assertReleaseSettings(env, __dirname);
  const shareHosts = shareHostsOf(env.EXPO_PUBLIC_SITE_ORIGIN);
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
        associatedDomains: iosAssociatedDomains(shareHosts),
        privacyManifests: privacyManifest,
        // A Spanish app: the system's own texts in it (permission sheets, the share sheet) follow.
        infoPlist: { CFBundleDevelopmentRegion: 'es' },
      },
      android: {
        package: appId,
        adaptiveIcon: {
          foregroundImage: './assets/adaptive-icon.png',
          monochromeImage: './assets/adaptive-icon-monochrome.png',
          backgroundColor: '#FFFFFF',
        },
        intentFilters: androidIntentFilters(shareHosts),
        // Stored sign-ins, push token and saved notes stay on the device (config/withoutBackups.js).
        allowBackup: false,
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
      // The app has no Expo Router. Without a root named here, Expo's CLI takes src/app (the
      // app's core) for the router's routes on every build and says so; this names Expo's own
      // default instead, a folder the project does not have.
      // The phones' fallback service origin follows `PORT`, as the dev services do; a store build
      // names every service itself.
      extra: {
        router: { root: 'app' },
        ...(isProduction(env) ? {} : { devServicesPort: Number(env.PORT ?? 8080) }),
      },
      plugins: [
        'expo-web-browser',
        'expo-apple-authentication',
        './config/withoutBackups.js',
        ...devClientPlugins(isProduction(env)),
        ['./config/withReleaseBuild.js', { store: isProduction(env) }],
        [
          'expo-splash-screen',
          {
            image: './assets/splash-icon.png',
            imageWidth: 200,
            resizeMode: 'contain',
            // White in both looks, as the loading screen it gives way to.
            backgroundColor: '#FFFFFF',
            dark: { image: './assets/splash-icon.png', backgroundColor: '#FFFFFF' },
          },
        ],
      ],
    },
    env,
  );
}
