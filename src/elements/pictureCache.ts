import { Image } from 'expo-image';

import { log, messageOf } from '@/platform/log';

// Addresses whose pictures are loaded already. The fade-in softens a picture that arrives after
// its place is drawn; one loaded ahead is there with its place and shows at once.
const loaded = new Set<string>();

/** Loads pictures ahead of the screen that shows them, while the reader waits anyway. */
export function warmPictures(uris: readonly (string | undefined)[]): void {
  for (const uri of new Set(uris)) {
    if (!uri || loaded.has(uri)) continue;
    // One at a time: a batch answers only once all of it is in.
    Image.prefetch(uri, 'memory-disk').then(
      (done) => {
        if (done) loaded.add(uri);
      },
      (failure: unknown) => log('Imagen no precargada', uri, messageOf(failure)),
    );
  }
}

/** Whether the picture was loaded ahead: it then shows at once, with no fade. */
export const isWarm = (uri: string): boolean => loaded.has(uri);
