import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import type { FeedMostViewed } from '@/services/homeFeed/HomeFeed';
import { FeaturedRow } from './FeaturedRow';
import { ListCard } from './ListCard';
import { textSize } from '@/platform/textScale';

const FaltListMasVistoStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: '2%', width: '100%' },
  textContainer: { width: '80%' },
  textNumberContainer: {
    // A circle at the default text size; a larger rank makes it grow round its text.
    minWidth: 35,
    minHeight: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    marginLeft: '5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textNumber: { ...textSize(16), textAlign: 'center', paddingLeft: 0, paddingRight: 0 },
  textTitle: { ...textSize(16), fontWeight: '500' },
});

const SHOWN = 7;

function MostViewedRow({ title = '', Ruta = '', pos = '' }: FeedMostViewed) {
  const look = useLook();
  return (
    <FeaturedRow address={Ruta} title={title} style={FaltListMasVistoStyles.container}>
      <View
        testID="rank-badge"
        style={[FaltListMasVistoStyles.textNumberContainer, { borderColor: look.contrast }]}
      >
        <ThemedText style={FaltListMasVistoStyles.textNumber}>{pos}</ThemedText>
      </View>
      <View style={FaltListMasVistoStyles.textContainer}>
        <ThemedText style={FaltListMasVistoStyles.textTitle}>{title}</ThemedText>
      </View>
    </FeaturedRow>
  );
}

/** The first seven most viewed notes, each with its own rank. */
export function MostViewedList({ data }: { data: FeedMostViewed[] }) {
  return (
    <ListCard title="Lo más visto">
      {data.slice(0, SHOWN).map((entry, index) => (
        <MostViewedRow key={index} {...entry} />
      ))}
    </ListCard>
  );
}
