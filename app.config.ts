import type { ExpoConfig } from 'expo/config';

import { withNativeServices } from './config/nativeServices';

// Reads nothing secret: the public settings are inlined from EXPO_PUBLIC_* at bundle time.
const config: ExpoConfig = {
  name: 'Noticias Quorvin',
  slug: 'noticias-quorvin',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: ['noticiasquorvin', 'io.noticiasquorvin.auth'],
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'io.noticiasquorvin.app',
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: 'io.noticiasquorvin.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Noticias Quorvin',
    lang: 'es',
  },
  plugins: ['expo-web-browser', 'expo-apple-authentication'],
};

// Firebase, ads and push entries come from the build's environment (config/nativeServices.js).
export default withNativeServices(config, process.env);
