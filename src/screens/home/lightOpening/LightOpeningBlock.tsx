import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { brand } from '@/app/look/palettes';
import { cardNotas } from '@/elements/noteCard/cardNote';
import { SaveNoteButton } from '@/elements/noteCard/SaveNoteButton';
import { ShareButton } from '@/elements/noteCard/ShareButton';
import { NoteLink } from '@/elements/NoteLink';
import { useAppWindow } from '@/platform/appWindow';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { LightOpeningImage } from './LightOpeningImage';
import { LightOpeningRow } from './LightOpeningRow';
import { textSize } from '@/platform/textScale';

// The kicker stands on the picture, which does not grow: a larger text grows it up to 1.3 times,
// where the longest kickers still take two lines at most.
const kickerCap = 1.3;

const styles = StyleSheet.create({
  kickerRow: { position: 'absolute', bottom: '5%', left: '4%', flexDirection: 'row' },
  kickerBar: { backgroundColor: brand, width: 5, height: '85%', alignSelf: 'center' },
  kicker: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    ...textSize(30, { cap: kickerCap }),
    paddingLeft: '4%',
    paddingTop: '1%',
    paddingBottom: '1%',
  },
  content: { marginTop: '5%', marginLeft: '2%' },
  title: { fontWeight: 'bold', ...textSize(20), textAlign: 'left', marginBottom: '1%' },
  summary: { ...textSize(16), textAlign: 'left', marginTop: -5, marginRight: '5%' },
  bottomRow: {
    width: '94%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  byline: { ...textSize(12), paddingLeft: '5%' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: '91.5%',
    height: 1,
    backgroundColor: '#2a2a2a',
    marginTop: '4%',
    marginBottom: '4%',
    marginRight: '3%',
  },
  row: { marginLeft: '2%' },
  lastRow: { marginBottom: '5%' },
});

/** "Exclusivo " -> "EXCLUSIVO": the feed's kicker carries one character too many at its end. */
function kickerOf(titulo: string | undefined): string {
  // By code point, so a closing emoji or accented pair is not cut in half.
  return Array.from(titulo ?? '')
    .slice(0, -1)
    .join('')
    .toUpperCase();
}

function LeadCard({ note }: { note: NoteItem }) {
  const { width } = useAppWindow();
  const path = note.path ?? '';
  const title = note.title ?? '';
  return (
    <NoteLink address={path} title={title}>
      <LightOpeningImage img={pictureOf(note.field_image)}>
        <View style={[styles.kickerRow, { width: width * 0.8 }]}>
          <View style={styles.kickerBar} />
          <Text style={styles.kicker} maxFontSizeMultiplier={kickerCap}>
            {kickerOf(note.titulo)}
          </Text>
        </View>
      </LightOpeningImage>
      <View style={styles.content}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={styles.summary}>{`${note.sumario ?? ''} `}</ThemedText>
        <View style={styles.bottomRow}>
          <ThemedText style={styles.byline}>
            {`Por: ${note.field_por ?? ''} | ${note.created_1 ?? ''}`}
          </ThemedText>
          <View style={styles.buttons}>
            <ShareButton itemId={path} title={title} />
            <SaveNoteButton notas={cardNotas(note)} />
          </View>
        </View>
        <View testID="light-opening-divider" style={styles.divider} />
      </View>
    </NoteLink>
  );
}

/**
 * The block's pieces: the lead card, then each further note as a row of its own, so a long
 * body builds the rows as the reader nears them. The rows keep the look of one box: each is
 * set in from the left, and the last (or the empty box) keeps the space below.
 */
export function lightOpeningItems(data: NoteItem[]): ReactElement[] {
  if (data.length === 0) return [];
  const [lead, ...others] = data;
  const rows = others.map((note, index) => (
    <View
      key={`light-row-${index}`}
      style={[styles.row, index === others.length - 1 && styles.lastRow]}
    >
      <LightOpeningRow data={note} index={index} />
    </View>
  ));
  return [
    <LeadCard key="light-lead" note={lead} />,
    ...(rows.length > 0 ? rows : [<View key="light-rows" style={[styles.row, styles.lastRow]} />]),
  ];
}

/** The light opening: a picture card for the first note, text rows for all the others. */
export function LightOpeningBlock({ data }: { data: NoteItem[] }) {
  return <>{lightOpeningItems(data)}</>;
}
