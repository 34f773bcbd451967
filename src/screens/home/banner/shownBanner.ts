import type { FeedBanner } from '@/services/homeFeed/HomeFeed';

/** The banner the home shows: only the first entry counts, and only when switched on with "1". */
export function shownBanner(data: readonly FeedBanner[]): FeedBanner | undefined {
  const banner = data[0];
  return banner?.field_activar_banner_en_app === '1' ? banner : undefined;
}
