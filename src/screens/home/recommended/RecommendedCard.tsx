import { FeedNoteCard } from '@/elements/noteCard/FeedNoteCard';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';

export function RecommendedCard(note: NoteItem) {
  return <FeedNoteCard note={note} />;
}
