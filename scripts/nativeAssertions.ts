import type { NativeProject } from './nativeProject';

// The parts a named native check is made of: each gives true, or a text saying what is wrong.
export const has = (haystack: string, needle: string, where: string) =>
  haystack.includes(needle) || `${where} lacks ${needle}`;
export const lacks = (haystack: string, needle: string, where: string) =>
  !haystack.includes(needle) || `${where} still has ${needle}`;
export const absent = (p: NativeProject, file: string) => !p.exists(file) || `${file} is there`;
/** Every part must hold: the first one that fails says why. */
export const all = (...results: (true | string)[]) =>
  results.find((result) => result !== true) ?? true;

/** The width and height a PNG file's header gives. */
export const pngSize = (png: string) =>
  png.startsWith('\x89PNG')
    ? [16, 20].map((at) =>
        [...png.slice(at, at + 4)].reduce((n, c) => n * 256 + c.charCodeAt(0), 0),
      )
    : undefined;
