import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { cardNotas } from '@/elements/noteCard/cardNote';
import { SaveNoteButton } from '@/elements/noteCard/SaveNoteButton';
import { ShareButton } from '@/elements/noteCard/ShareButton';
import { NoteLink } from '@/elements/NoteLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { useAppWindow } from '@/platform/appWindow';
import { textSize } from '@/platform/textScale';

// ThemedText pads both sides by 5%: each side is set here, a shorthand would not win over it.
const styles = StyleSheet.create({
  button: { paddingLeft: '2%', marginBottom: '2%' },
  column: { marginTop: -6 },
  title: { ...textSize(18), fontWeight: '900', paddingLeft: '2%', paddingRight: '2%' },
  summary: {
    ...textSize(16),
    fontWeight: '400',
    paddingLeft: '2%',
    paddingRight: '2%',
    paddingBottom: '1%',
  },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { ...textSize(12), fontWeight: '300', paddingLeft: '3%', paddingRight: '3%' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    height: 1,
    backgroundColor: '#2a2a2a',
    marginLeft: '2%',
    marginTop: '2%',
    marginBottom: '2%',
  },
});

/** One further note of the light opening as text; only the first row (index 0) has a rule. */
export function LightOpeningRow({ data, index }: { data: NoteItem; index: number }) {
  const { width } = useAppWindow();
  const path = data.path ?? '';
  const title = data.title ?? '';
  return (
    <NoteLink address={path} title={title} style={[styles.button, { width: width * 0.9 }]}>
      <View style={styles.column}>
        <ThemedText style={styles.title}>{title}</ThemedText>
        <ThemedText style={styles.summary}>{`${data.sumario ?? ''} `}</ThemedText>
        <View style={[styles.bottomRow, { width: width * 0.9 }]}>
          <ThemedText style={styles.time}>{`${data.created_1 ?? ''} `}</ThemedText>
          <View style={styles.buttons}>
            <ShareButton itemId={path} title={title} />
            <SaveNoteButton notas={cardNotas(data)} />
          </View>
        </View>
        {index === 0 ? (
          <View testID="light-opening-divider" style={[styles.divider, { width: width * 0.85 }]} />
        ) : null}
      </View>
    </NoteLink>
  );
}
