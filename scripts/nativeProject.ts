import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The build settings a prebuild was made with. */
export type Variant = 'firebase' | 'plain' | 'production';
/** What a check reads: one of the prebuilds, or the exported bundles. */
export type Target = Variant | 'bundles';

/** Read access to one prebuilt copy of the project, and to the exported bundles. */
export interface NativeProject {
  variant: Target;
  root: string;
  /** The text of a file under the copy, '' when it is missing. */
  text(file: string): string;
  exists(file: string): boolean;
  androidManifest(): string;
  /** The iOS app's folder under ios/ (named after the app). */
  iosAppDir(): string;
  infoPlist(): string;
  entitlements(): string;
  /** Every exported bundle of a platform, as one text (Hermes bytecode keeps its strings). */
  bundle(platform: 'android' | 'ios'): string;
  /** The source files the bundles of a platform were made from, from their source maps. */
  bundleSources(platform: 'android' | 'ios'): string[];
}

export function openProject(root: string, variant: Target, exportDir: string): NativeProject {
  const text = (file: string) => {
    const full = path.join(root, file);
    return existsSync(full) ? readFileSync(full, 'latin1') : '';
  };
  const iosAppDir = () => {
    const found = readdirSync(path.join(root, 'ios')).find((name) =>
      existsSync(path.join(root, 'ios', name, 'Info.plist')),
    );
    if (!found) throw new Error('no iOS app folder with an Info.plist');
    return `ios/${found}`;
  };
  return {
    variant,
    root,
    text,
    exists: (file) => existsSync(path.join(root, file)),
    androidManifest: () => text('android/app/src/main/AndroidManifest.xml'),
    iosAppDir,
    infoPlist: () => text(`${iosAppDir()}/Info.plist`),
    entitlements: () => {
      const dir = iosAppDir();
      const file = readdirSync(path.join(root, dir)).find((name) => name.endsWith('.entitlements'));
      return file ? text(`${dir}/${file}`) : '';
    },
    bundle: (platform) =>
      bundleFiles(exportDir, platform)
        .filter((file) => !file.endsWith('.map'))
        .map((file) => readFileSync(file, 'latin1'))
        .join('\n'),
    bundleSources: (platform) =>
      bundleFiles(exportDir, platform)
        .filter((file) => file.endsWith('.map'))
        .flatMap(
          (file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources,
        ),
  };
}

function bundleFiles(exportDir: string, platform: 'android' | 'ios'): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  return existsSync(dir) ? readdirSync(dir).map((name) => path.join(dir, name)) : [];
}

/** A plist entry: `<key>name</key>` followed by its value element. */
export function plistValue(plist: string, key: string): string | undefined {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  const rest = plist.slice(at + key.length + 11);
  const match = /^\s*(<(string|array|dict)>[\s\S]*?<\/\2>|<true\/>|<false\/>)/.exec(rest);
  return match?.[1];
}
