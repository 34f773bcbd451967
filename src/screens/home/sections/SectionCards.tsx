import type { FeedSection } from '../../../services/homeFeed/HomeFeed';

// Drawn by the home blocks work; until then the place holds nothing.
export function SectionCards(_props: FeedSection) {
  return null;
}
