import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLook } from '@/app/look/useLook';
import { lazyPages } from '@/elements/lazyList';
import { useRememberedPlace } from '@/elements/placeMemory';
import { useAppWindow } from '@/platform/appWindow';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { OpinionCard } from './OpinionCard';

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', paddingLeft: '5%' },
  // A bigger target than the dot it draws, in the same place.
  dotTarget: { padding: 6, margin: -6, marginRight: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

/** One opinion card per page, with dots that show the page and take a mouse to another. */
export function OpinionCarousel({ data }: { data: NoteItem[] }) {
  const look = useLook();
  // The carousel's own width once it is laid out: a scrollbar or a column may leave it narrower
  // than the window, and a page wider than its strip stops short of every swipe.
  const [pageWidth, setPageWidth] = useState(useAppWindow().width);
  const { initialOffset, listRef, remember, restore } = useRememberedPlace<NoteItem>('opinion');
  const [page, setPage] = useState(() => Math.round(initialOffset / pageWidth));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    remember(event);
    const current = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (current !== page) setPage(current);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0 || Math.abs(width - pageWidth) < 0.5) return;
    setPageWidth(width);
    // A window resized keeps the reader on the page they were reading.
    listRef.current?.scrollToOffset({ offset: page * width, animated: false });
  };
  const showPage = (index: number) =>
    listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });

  return (
    <View style={{ backgroundColor: look.screen }}>
      <FlatList
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_note, index) => String(index)}
        renderItem={({ item }) => <OpinionCard {...item} pageWidth={pageWidth} />}
        onLayout={onLayout}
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
          and not at all while there is no page. A tap or a click on one shows its page; a
          keyboard reaches each page's card, which brings it into view. */}
      <View
        style={styles.dots}
        accessible={data.length > 0}
        accessibilityRole={data.length > 0 ? 'image' : undefined}
        accessibilityLabel={data.length > 0 ? `Página ${page + 1} de ${data.length}` : undefined}
      >
        {data.map((_note, index) => (
          <Pressable
            key={index}
            accessible={false}
            focusable={false}
            // The web's Pressable hears only this: a click still shows the page.
            tabIndex={-1}
            testID={`opinion-dot-${index + 1}`}
            style={styles.dotTarget}
            onPress={() => showPage(index)}
          >
            <View
              style={[styles.dot, { backgroundColor: index === page ? '#5E5D5D' : '#8D8C8C50' }]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
