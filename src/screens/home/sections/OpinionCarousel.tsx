import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLook } from '@/app/look/useLook';
import { lazyPages } from '@/elements/lazyList';
import { useRememberedPlace } from '@/elements/placeMemory';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { OpinionCard } from './OpinionCard';

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', paddingLeft: '5%' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});

/** One opinion card per page, with dots that show the page. */
export function OpinionCarousel({ data }: { data: NoteItem[] }) {
  const look = useLook();
  const pageWidth = useWindowDimensions().width;
  const { initialOffset, listRef, remember, restore } = useRememberedPlace<NoteItem>('opinion');
  const [page, setPage] = useState(() => Math.round(initialOffset / pageWidth));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    remember(event);
    const current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (current !== page) setPage(current);
  };

  return (
    <View style={{ backgroundColor: look.screen }}>
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item }) => <OpinionCard {...item} />}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={restore}
        {...lazyPages}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
      />
      {/* The dots are a picture of where the reader is: read as one image with its page,
          and not at all while there is no page. */}
      <View
        style={styles.dots}
        accessible={data.length > 0}
        accessibilityRole={data.length > 0 ? 'image' : undefined}
        accessibilityLabel={data.length > 0 ? `Página ${page + 1} de ${data.length}` : undefined}
      >
        {data.map((_note, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === page ? '#5E5D5D' : '#8D8C8C50' }]}
          />
        ))}
      </View>
    </View>
  );
}
