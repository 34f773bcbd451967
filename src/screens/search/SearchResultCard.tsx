import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { NoteLink } from '@/elements/NoteLink';
import type { SearchEntry } from '@/services/search/SearchReply';
import { Picture } from '@/elements/Picture';
import { textSize } from '@/platform/textScale';

const SearchResultCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: '5%', paddingRight: '5%' },
  picture: { width: '30%', height: 70, borderRadius: 8 },
  // ThemedText pads both sides: each side is set here so the left one wins.
  title: { width: '68%', ...textSize(14), paddingLeft: '5%', paddingRight: 0 },
  dividerBox: { width: '85%', alignSelf: 'center', marginTop: '5%', marginBottom: '5%' },
  divider: { height: 1.5, backgroundColor: '#70707055' },
});

/** One result: picture and title, opening the note; the divider under it is not tappable. */
export function SearchResultCard({ title, img, link }: SearchEntry) {
  return (
    <View>
      <NoteLink address={link} title={title} style={SearchResultCardStyles.row}>
        {img ? (
          <Picture
            testID="search-result-picture"
            uri={img}
            style={SearchResultCardStyles.picture}
          />
        ) : (
          // Keeps the titles of rows with and without a picture in line.
          <View style={SearchResultCardStyles.picture} />
        )}
        <ThemedText style={SearchResultCardStyles.title}>{title}</ThemedText>
      </NoteLink>
      <View style={SearchResultCardStyles.dividerBox}>
        <View testID="search-result-divider" style={SearchResultCardStyles.divider} />
      </View>
    </View>
  );
}
