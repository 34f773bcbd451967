import { StyleSheet, Text, View } from 'react-native';

import { NoteLink } from '@/elements/NoteLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { Picture } from '@/elements/Picture';
import { NoteOptionsButton, useNoteSheet } from './NoteOptionsButton';
import { textSize } from '@/platform/textScale';

const SlideImageNoteStyle = StyleSheet.create({
  containerImage: { marginLeft: 5, marginRight: 5, marginBottom: '5%' },
  // The picture fills the card, 165 × 227, or taller where a larger text needs the room: the
  // text starts halfway down the card's first 227 and pushes its bottom down.
  image: { ...StyleSheet.absoluteFill, borderRadius: 5 },
  shadow: { ...StyleSheet.absoluteFill, backgroundColor: '#00000065', borderRadius: 5 },
  containerText: { width: 165, marginTop: 227 / 2, minHeight: 227 / 2 },
  text: {
    color: 'white',
    ...textSize(14, { lineHeight: 20 }),
    fontWeight: 'bold',
    paddingLeft: '5%',
  },
  textSection: { color: 'white', ...textSize(13), fontWeight: '500', paddingLeft: '5%' },
  bulletpresabell: { position: 'absolute', top: 1, right: 1 },
  bulletContainer: { width: 20, padding: 20, boxSizing: 'content-box', alignItems: 'center' },
});

type StripNote = Pick<NoteItem, 'title' | 'field_image' | 'field_seccion' | 'path'>;

/** A small opening card of the sideways strip. */
export function OpeningStripCard({
  title = '',
  field_image,
  field_seccion = '',
  path = '',
}: StripNote) {
  const { open, sheet } = useNoteSheet(path, title);
  const picture = pictureOf(field_image);
  return (
    <View style={SlideImageNoteStyle.containerImage}>
      <NoteLink address={path} title={title}>
        {/* Without a picture the card keeps its size. */}
        {picture ? (
          <Picture uri={picture} style={SlideImageNoteStyle.image} />
        ) : (
          <View style={SlideImageNoteStyle.image} />
        )}
        <View style={SlideImageNoteStyle.shadow} />
        <View style={SlideImageNoteStyle.containerText}>
          <Text numberOfLines={5} ellipsizeMode="tail" style={SlideImageNoteStyle.text}>
            <Text style={SlideImageNoteStyle.textSection}>{`${field_seccion} | `}</Text>
            {title}
          </Text>
        </View>
        <NoteOptionsButton
          onPress={open}
          style={SlideImageNoteStyle.bulletpresabell}
          boxStyle={SlideImageNoteStyle.bulletContainer}
        />
      </NoteLink>
      {sheet}
    </View>
  );
}
