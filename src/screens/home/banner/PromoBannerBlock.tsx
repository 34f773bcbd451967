import type { FeedBanner } from '../../../services/homeFeed/HomeFeed';

// Drawn by the home blocks work; until then the place holds nothing.
export function PromoBannerBlock(_props: { data: FeedBanner[] }) {
  return null;
}
