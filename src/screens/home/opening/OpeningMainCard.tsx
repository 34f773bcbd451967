import { StyleSheet, Text, View } from 'react-native';

import { brand } from '@/app/look/palettes';
import { GradientImage } from '@/elements/GradientImage';
import { NoteLink } from '@/elements/NoteLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { NoteOptionsButton, useNoteSheet } from './NoteOptionsButton';
import { textSize } from '@/platform/textScale';

const OpenImageNoteSyles = StyleSheet.create({
  containerImage: { marginBottom: '5%' },
  // On the picture's bottom edge, in its flow: a longer or larger title makes the picture taller.
  containerText: { marginLeft: '4%', width: '80%' },
  containerTitle: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', ...textSize(24), fontWeight: 'bold', paddingLeft: '5%' },
  orHr: { position: 'absolute', left: 0, width: 5, height: '85%', backgroundColor: brand },
  textDate: {
    color: 'white',
    ...textSize(12),
    paddingLeft: '5%',
    marginTop: 4,
    marginBottom: '5%',
  },
  bulletPressable: { position: 'absolute', bottom: 1, right: 1 },
  bulletContainer: { width: 20, padding: 20, boxSizing: 'content-box', alignItems: 'center' },
});

/** The first opening note: a square picture under a dark gradient, title and date on it. */
export function OpeningMainCard({ data }: { data?: NoteItem }) {
  const title = data?.title ?? '';
  const path = data?.path ?? '';
  const { open, sheet } = useNoteSheet(path, title);
  return (
    <>
      <NoteLink address={path} title={title}>
        <View style={OpenImageNoteSyles.containerImage}>
          <GradientImage img={pictureOf(data?.field_image)}>
            <View style={OpenImageNoteSyles.containerText}>
              <View style={OpenImageNoteSyles.containerTitle}>
                <View style={OpenImageNoteSyles.orHr} />
                <Text style={OpenImageNoteSyles.text}>{title}</Text>
              </View>
              <Text style={OpenImageNoteSyles.textDate}>
                {`${data?.fecha ?? ''} | ${data?.created_1 ?? ''}`}
              </Text>
            </View>
            <NoteOptionsButton
              onPress={open}
              style={OpenImageNoteSyles.bulletPressable}
              boxStyle={OpenImageNoteSyles.bulletContainer}
            />
          </GradientImage>
        </View>
      </NoteLink>
      {sheet}
    </>
  );
}
