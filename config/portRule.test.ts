import { lintText } from './lintText';

const lint = (path: string, code: string) => lintText(path, code).said;

const probe = `import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging } from '@react-native-firebase/messaging';
import * as WebBrowser from 'expo-web-browser';
import { reloadAppAsync } from 'expo';
import { Dimensions, Linking, Platform, useWindowDimensions, View } from 'react-native';

export const probe = [
  AsyncStorage, getMessaging, WebBrowser, reloadAppAsync, Linking, Platform, View, Dimensions,
  useWindowDimensions,
];
`;

it('refuses platform libraries in app code, naming the port to use', () => {
  const said = lint('src/screens/home/Probe.tsx', probe);
  for (const message of [
    'use the storage port in src/platform/storage',
    'use the push, analytics or crashes port',
    'use the inAppBrowser port',
    'use the restart port',
    "'Linking' import from 'react-native' is restricted. Use the systemOpener or launchAddress port",
    "'Platform' import from 'react-native' is restricted. Put what differs by platform in a port",
    "'useWindowDimensions' import from 'react-native' is restricted. Size by the app's window",
    "'Dimensions' import from 'react-native' is restricted. Size by the app's window",
  ]) {
    expect(said.toLowerCase()).toContain(message.toLowerCase());
  }
  expect(said).not.toContain("'View'");
});

it.each(['src/platform/storage/index.ts', 'src/screens/home/Probe.test.tsx'])(
  'lets the ports and the tests use them: %s',
  (path) => {
    expect(lint(path, probe)).not.toContain('no-restricted-imports');
  },
);

it.each([
  ['expo-status-bar', 'statusBar'],
  ['expo-splash-screen', 'splash'],
  ['react-native-toast-message', 'toast'],
  ['jwt-decode', 'jwt'],
  ['expo-crypto', 'auth or apple'],
  ['expo-constants', 'devOrigin'],
])('refuses %s in app code, naming the %s port', (library, portName) => {
  const said = lint(
    'src/screens/home/Probe.tsx',
    `import * as lib from '${library}';\nexport const probe = lib;\n`,
  );
  expect(said.toLowerCase()).toContain(`use the ${portName} port`.toLowerCase());
});
