import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { shownBanner } from './banner/shownBanner';

/** The pictures at the top of the home screen: the banner's and the light opening's lead. */
export function firstScreenPictures(feed: HomeFeed): (string | undefined)[] {
  return [
    shownBanner(feed.banner ?? [])?.imagen_movile,
    pictureOf(feed.apertura_liviana?.[0]?.field_image),
  ];
}
