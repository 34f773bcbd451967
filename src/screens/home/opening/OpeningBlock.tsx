import { FlatList, View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { lazyStrip } from '@/elements/lazyList';
import { useRememberedPlace } from '@/elements/placeMemory';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { OpeningMainCard } from './OpeningMainCard';
import { OpeningStripCard } from './OpeningStripCard';

/** The first opening note large, the others in a sideways strip. */
export function OpeningBlock({ data }: { data: NoteItem[] }) {
  const look = useLook();
  const [first, ...others] = data;
  const { listRef, remember, restore } = useRememberedPlace<NoteItem>('opening-strip');
  return (
    <>
      <OpeningMainCard data={first} />
      <View style={{ marginLeft: 5, marginRight: 5, backgroundColor: look.screen }}>
        <FlatList
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={others}
          keyExtractor={(_note, index) => String(index)}
          renderItem={({ item }) => <OpeningStripCard {...item} />}
          onScroll={remember}
          scrollEventThrottle={32}
          onContentSizeChange={restore}
          {...lazyStrip}
        />
      </View>
    </>
  );
}
