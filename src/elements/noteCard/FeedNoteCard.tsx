import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { cardNotas } from './cardNote';
import { NoteCard, type NoteCardProps } from './NoteCard';

/** The picture card for a feed note: opened, shared and saved by its full web address. */
export function FeedNoteCard({
  note,
  styles,
}: {
  note: NoteItem;
  styles?: NoteCardProps['styles'];
}) {
  const path = note.path ?? '';
  return (
    <NoteCard
      picture={pictureOf(note.field_image)}
      section={note.field_seccion ?? ''}
      title={note.title ?? ''}
      summary={note.sumario ?? ''}
      date={note.fecha ?? ''}
      address={path}
      share={{ itemId: path, address: path }}
      notas={cardNotas(note)}
      styles={styles}
    />
  );
}
