import { cardNotas } from '../../../elements/noteCard/cardNote';
import { NoteCard } from '../../../elements/noteCard/NoteCard';
import type { NoteItem } from '../../../services/homeFeed/HomeFeed';
import { pictureOf } from '../../../services/homeFeed/pictureOf';

export function RecommendedCard(note: NoteItem) {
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
    />
  );
}
