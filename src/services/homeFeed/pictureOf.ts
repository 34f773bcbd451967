import { isRecord } from '../isRecord';

/** The `src` of a picture given as JSON text; none for the empty text or a text that is not one. */
export function pictureOf(fieldImage: string | undefined): string | undefined {
  if (!fieldImage) return undefined;
  try {
    const picture: unknown = JSON.parse(fieldImage);
    return isRecord(picture) && typeof picture.src === 'string' && picture.src !== ''
      ? picture.src
      : undefined;
  } catch {
    return undefined;
  }
}
