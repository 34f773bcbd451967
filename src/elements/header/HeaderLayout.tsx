import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeTabsParamList } from '@/app/routes';
import { cancelIdle, whenIdle } from '../idle';
import { firstBody, lazyBody } from '../lazyList';
import { NewsLetterModal } from '../newsletter/NewsLetterModal';
import { TopBar } from './TopBar';

const styles = StyleSheet.create({ frame: { flex: 1 }, body: { flex: 1 } });

const renderItem = ({ item }: { item: ReactElement }) => item;
const keyOf = (item: ReactElement, index: number) => String(item.key ?? index);
// Pieces of one kind share their key less its numbers ("section-3-card-1"): their cells are reused.
const kindOf = (item: ReactElement) => String(item.key ?? '').replace(/-\d+/g, '');

/** Once the next frame is painted and the page is idle (`waitMs` at most). */
function afterPaintWhenIdle(run: () => void, waitMs: number): () => void {
  let idle: ReturnType<typeof whenIdle> | undefined;
  const frame = requestAnimationFrame(() => {
    idle = whenIdle(run, { timeout: waitMs, fallbackMs: 0 });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle(idle);
  };
}

/**
 * How far past the screen the body builds: the screen alone at first, then a step per idle moment
 * after a paint, so the first pictures load and show before the pieces below are built.
 */
function useGrowingDrawDistance(): number {
  const [distance, setDistance] = useState<number>(firstBody.drawDistance);
  useEffect(() => {
    if (distance >= lazyBody.drawDistance) return undefined;
    return afterPaintWhenIdle(
      () => setDistance((now) => Math.min(lazyBody.drawDistance, now + firstBody.step)),
      firstBody.waitMs,
    );
  }, [distance]);
  return distance;
}

/** A body that grows with the feed: only the pieces near the screen are built. */
function LazyBody({ items }: { items: ReactElement[] }) {
  const drawDistance = useGrowingDrawDistance();
  return (
    <FlashList
      style={styles.body}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      drawDistance={drawDistance}
      overrideProps={firstBody.overrideProps}
    />
  );
}

/**
 * The frame of a tab screen: the top bar, its newsletter dialog, and the scrolling body. A screen
 * whose body grows with the feed hands its pieces as `items`: the body then builds only the
 * pieces near the screen, so showing the first screen costs the same for a short or a long feed,
 * and builds the next ones as the scroll nears them (FlashList measures and fills from the scroll
 * itself, where the virtualized list waited for idle moments that a busy, slow phone never has).
 */
export function HeaderLayout({
  children,
  items,
  overlay,
}: {
  children?: ReactNode;
  items?: ReactElement[];
  /** Laid over the whole body, however short its content, and still while it scrolls. */
  overlay?: ReactNode;
}) {
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <View style={styles.frame}>
      <TopBar
        onSubscribe={() => setModalVisible(true)}
        onLogo={() => navigation.navigate('Inicio')}
        onSearch={() => navigation.navigate('Buscador')}
      />
      <NewsLetterModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
      <View style={styles.body}>
        {items ? (
          <LazyBody items={items} />
        ) : (
          <ScrollView style={styles.body}>{children}</ScrollView>
        )}
        {overlay}
      </View>
    </View>
  );
}
