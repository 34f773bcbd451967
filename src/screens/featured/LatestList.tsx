import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { Picture } from '@/elements/Picture';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { FeaturedRow } from './FeaturedRow';
import { listCardItems } from './ListCard';
import { textSize } from '@/platform/textScale';

const FaltListUltimasNoticiasStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '5%',
    paddingRight: '5%',
    width: '100%',
  },
  img: { width: '30%', height: 70, borderRadius: 8 },
  textContainer: { width: '68%' },
  text: { ...textSize(14), paddingLeft: '5%', paddingRight: 0, fontWeight: 'normal' },
  // Part of the row's one running text: none of a text's own side inset of its own.
  textSection: { ...textSize(14), fontWeight: 'bold', paddingLeft: 0, paddingRight: 0 },
});

function LatestRow({ title = '', path = '', field_image, field_seccion = '' }: NoteItem) {
  const picture = pictureOf(field_image);
  return (
    <FeaturedRow address={path} title={title} style={FaltListUltimasNoticiasStyles.container}>
      {picture ? (
        <Picture uri={picture} style={FaltListUltimasNoticiasStyles.img} />
      ) : (
        <View style={FaltListUltimasNoticiasStyles.img} />
      )}
      <View style={FaltListUltimasNoticiasStyles.textContainer}>
        <ThemedText style={FaltListUltimasNoticiasStyles.text}>
          <ThemedText style={FaltListUltimasNoticiasStyles.textSection}>
            {`${field_seccion} | `}
          </ThemedText>
          {title}
        </ThemedText>
      </View>
    </FeaturedRow>
  );
}

/** The latest notes, as pieces of the body: a long list builds only the rows near the screen. */
export function latestItems(data: NoteItem[]): ReactElement[] {
  return listCardItems(
    'latest',
    'Ultimas noticias',
    data.map((note, index) => <LatestRow key={index} {...note} />),
  );
}
