import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import type { SavedNote } from '@/services/savedNotes/SavedNote';
import { NoteLink } from '../NoteLink';
import { useCardStyles } from './CardStyles';
import { roomForPull } from './roomForPull';
import { SaveNoteButton } from './SaveNoteButton';
import { ShareButton } from './ShareButton';
import { Picture } from '../Picture';

export interface NoteCardProps {
  picture?: string;
  section: string;
  title: string;
  summary: string;
  date: string;
  /** The web address a tap opens. */
  address: string;
  /** What the share event names, and the address the share sheet gets (less its first "www."). */
  share: { itemId: string; address: string };
  notas: SavedNote[];
  /** Where a card kind differs from the recommended card. */
  styles?: { container?: ViewStyle; summary?: TextStyle; date?: TextStyle };
}

/** The picture card of the home screen's note lists: section, title, summary, date, buttons. */
export function NoteCard(props: NoteCardProps) {
  const look = useLook();
  const CardStyles = useCardStyles();
  const { picture, section, title, summary, date, address, share, notas, styles = {} } = props;
  const summaryStyle = StyleSheet.flatten([CardStyles.textSumary, styles.summary]);
  return (
    <NoteLink
      address={address}
      title={title}
      style={[CardStyles.container, { backgroundColor: look.screen }, styles.container]}
    >
      {picture ? <Picture uri={picture} style={CardStyles.img} /> : null}
      <View style={[CardStyles.containerCard, { backgroundColor: look.card, marginBottom: 5 }]}>
        <Text style={CardStyles.textSection}>{section.toUpperCase()}</Text>
        <ThemedText
          style={[CardStyles.textTitle, { paddingBottom: roomForPull(summaryStyle.marginTop) }]}
        >
          {title}
        </ThemedText>
        <ThemedText style={summaryStyle}>{summary}</ThemedText>
        <View style={CardStyles.botomContainer}>
          <ThemedText style={[CardStyles.textFecha, styles.date]}>{date}</ThemedText>
          <View style={CardStyles.iconsContainer}>
            <ShareButton itemId={share.itemId} address={share.address} title={title} />
            <SaveNoteButton notas={notas} />
          </View>
        </View>
      </View>
    </NoteLink>
  );
}
