import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../app/ThemedText';
import { useProgressiveCount } from '../../elements/useProgressiveCount';
import { Picture } from '../../elements/Picture';
import { openLink } from '../../links/openLink';
import type { NoteItem } from '../../services/homeFeed/HomeFeed';
import { pictureOf } from '../../services/homeFeed/pictureOf';
import { ListCard } from './ListCard';

export const FaltListUltimasNoticiasStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '5%',
    paddingRight: '5%',
    width: '100%',
  },
  img: { width: '30%', height: 70, borderRadius: 8 },
  textContainer: { width: '68%' },
  text: { fontSize: 14, paddingLeft: '5%', paddingRight: 0, fontWeight: 'normal' },
  textSection: { fontSize: 14, fontWeight: 'bold' },
  hrContainer: { width: '85%', alignItems: 'center', alignSelf: 'center' },
  hr: {
    width: '100%',
    height: 1.5,
    backgroundColor: '#70707055',
    marginLeft: '5%',
    marginRight: '5%',
    marginTop: '5%',
    marginBottom: '5%',
  },
});

/** The thin line under a latest or most-viewed row, outside its tap area. */
export function RowDivider() {
  return (
    <View style={FaltListUltimasNoticiasStyles.hrContainer}>
      <View style={FaltListUltimasNoticiasStyles.hr} />
    </View>
  );
}

export function LatestRow({ title = '', path = '', field_image, field_seccion = '' }: NoteItem) {
  const picture = pictureOf(field_image);
  return (
    <>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={title}
        style={FaltListUltimasNoticiasStyles.container}
        onPress={() => void openLink(path, 'light-content', title)}
      >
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
      </Pressable>
      <RowDivider />
    </>
  );
}

export function LatestList({ data }: { data: NoteItem[] }) {
  const shown = useProgressiveCount(data.length);
  return (
    <ListCard title="Ultimas noticias">
      {data.slice(0, shown).map((note, index) => (
        <LatestRow key={index} {...note} />
      ))}
    </ListCard>
  );
}
