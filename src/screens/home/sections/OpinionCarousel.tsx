import type { NoteItem } from '../../../services/homeFeed/HomeFeed';

// Drawn by the home blocks work; until then the place holds nothing.
export function OpinionCarousel(_props: { data: NoteItem[] }) {
  return null;
}
