import { StyleSheet, Text, View } from 'react-native';

import type { FeedSpecial } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { ArrowIcon } from '../icons/ArrowIcon';
import { NoteLink } from '../NoteLink';
import { Picture } from '../Picture';
import { widthStyles } from '../widthStyles';
import { textSize } from '@/platform/textScale';

const CARD_HEIGHT = 573;

// The text block stands in the card's flow, so a text grown by the reader's text size makes the
// card taller instead of being cut by the strip; the picture and veil fill whatever height.
const specialStylesFor = (width: number) =>
  StyleSheet.create({
    card: {
      width: width * 0.85,
      minHeight: CARD_HEIGHT,
      marginLeft: 10,
      marginBottom: '5%',
    },
    img: { ...StyleSheet.absoluteFill, borderWidth: 1, borderRadius: 8 },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000060', borderRadius: 8 },
    textBlock: { marginTop: CARD_HEIGHT * 0.55, marginLeft: '5%', width: '90%' },
    kicker: {
      color: '#FFF',
      ...textSize(24),
      paddingBottom: 8,
      borderBottomWidth: 1,
      borderBottomColor: '#F6F6F6',
    },
    title: { color: '#FFF', ...textSize(28), fontWeight: 'bold' },
    more: { flexDirection: 'row', alignItems: 'center' },
    moreText: { color: '#FFF', ...textSize(16), fontWeight: 'bold', marginRight: 7 },
  });
const useSpecialStyles = widthStyles(specialStylesFor);

export function SpecialCard({
  title = '',
  field_antetitulo_tax = '',
  field_image,
  url_redireccion = '',
}: FeedSpecial) {
  const EspecialNotesStyle = useSpecialStyles();
  const picture = pictureOf(field_image);
  return (
    <NoteLink address={url_redireccion} title={title} style={EspecialNotesStyle.card}>
      {picture ? (
        <Picture testID="special-picture" uri={picture} style={EspecialNotesStyle.img} />
      ) : null}
      <View style={EspecialNotesStyle.veil} />
      <View style={EspecialNotesStyle.textBlock}>
        <Text style={EspecialNotesStyle.kicker}>{field_antetitulo_tax}</Text>
        <Text style={EspecialNotesStyle.title}>{title}</Text>
        <View style={EspecialNotesStyle.more}>
          <Text style={EspecialNotesStyle.moreText}>Ver mas</Text>
          <ArrowIcon />
        </View>
      </View>
    </NoteLink>
  );
}
