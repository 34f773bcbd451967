import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { cardNotas } from '@/elements/noteCard/cardNote';
import { NoteCard } from '@/elements/noteCard/NoteCard';
import type { FeedSection } from '@/services/homeFeed/HomeFeed';
import { sectionDate } from './sectionDate';
import { textSize } from '@/platform/textScale';

const CardSectionStyles = StyleSheet.create({
  textSumary: { ...textSize(18), marginTop: 0 },
});

const SHOWN = 3;

/**
 * The first three notes of a section as cards, one piece each so that a long body builds them
 * one at a time; their paths are site paths. `key` tells the pieces of one section apart.
 */
export function sectionCardItems({ name = '', notas }: FeedSection, key: string): ReactElement[] {
  return notas.slice(0, SHOWN).map((note, index) => {
    const title = note.titulo ?? '';
    const webAddress = settings.siteOrigin + (note.path ?? '');
    const sharedAddress = webAddress.replace('www.', '');
    return (
      <NoteCard
        key={`${key}-card-${index}`}
        picture={typeof note.img?.src === 'string' ? note.img.src : undefined}
        section={name}
        title={title}
        summary={note.summary ?? ''}
        date={sectionDate(note.created)}
        address={webAddress}
        share={{ itemId: sharedAddress, address: webAddress }}
        notas={cardNotas({ path: note.path, title }, 'site')}
        styles={{ summary: CardSectionStyles.textSumary }}
      />
    );
  });
}
