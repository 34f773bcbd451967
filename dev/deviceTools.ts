import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

const onPath = (command: string) =>
  spawnSync(command, ['--version'], { stdio: 'ignore' }).error === undefined;

/** Where the Android SDK is, as Gradle and Expo's CLI look for it; undefined when there is none. */
export function androidSdk(
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  const candidates = [
    env.ANDROID_HOME,
    env.ANDROID_SDK_ROOT,
    join(homedir(), 'Android', 'Sdk'),
    join(homedir(), 'Library', 'Android', 'sdk'),
  ];
  return candidates.find((dir): dir is string => !!dir && existsSync(join(dir, 'platform-tools')));
}

const HELP = 'see "A development loop on devices" in docs/phone-builds.md';

/**
 * Why `npm run android` or `npm run ios` cannot run on this machine, said before anything
 * starts; undefined when the platform's tools are there.
 */
export function missingDeviceTools(
  target: 'android' | 'ios',
  {
    env = process.env as Record<string, string | undefined>,
    platform = process.platform as string,
    has = onPath,
  } = {},
): string | undefined {
  if (target === 'android') {
    if (androidSdk(env) || has('adb')) return undefined;
    return `[dev] the Android SDK is missing (no ANDROID_HOME, no platform-tools, no adb on PATH): ${HELP}`;
  }
  if (platform !== 'darwin') return `[dev] iOS builds need a Mac with Xcode: ${HELP}`;
  if (!has('xcodebuild')) return `[dev] Xcode is missing (no xcodebuild on PATH): ${HELP}`;
  return undefined;
}
