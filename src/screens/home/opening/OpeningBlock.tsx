import type { ReactElement } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { lazyStrip } from '@/elements/lazyList';
import { useRememberedPlace } from '@/elements/placeMemory';
import { useMouseDragScroll } from '@/platform/mouseDrag';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { HomeStyles } from '../HomeStyles';
import { OpeningMainCard } from './OpeningMainCard';
import { OpeningStripCard } from './OpeningStripCard';

/** The other opening notes, in a sideways strip. */
function OpeningStrip({ data }: { data: NoteItem[] }) {
  const look = useLook();
  const { listRef, remember, restore } = useRememberedPlace<NoteItem>('opening-strip');
  useMouseDragScroll(listRef);
  return (
    <View style={{ marginLeft: 5, marginRight: 5, backgroundColor: look.screen }}>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item }) => <OpeningStripCard {...item} />}
        onScroll={remember}
        scrollEventThrottle={32}
        onContentSizeChange={restore}
        {...lazyStrip}
      />
    </View>
  );
}

/**
 * The opening block, the first note large and the others in a sideways strip, as two pieces of
 * a lazily built body on the screen's ground; built as one, the block was one long task.
 */
export function openingItems(data: NoteItem[], ground: ViewStyle): ReactElement[] {
  const [first, ...others] = data;
  return [
    <View key="opening-main" style={ground}>
      <OpeningMainCard data={first} />
    </View>,
    <View key="opening-strip" style={[HomeStyles.containerHome, ground]}>
      <OpeningStrip data={others} />
    </View>,
  ];
}
