import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, View } from 'react-native';

import { preloadSignInCode } from '@/account/loadSignIn';
import type { HomeTabsParamList } from '@/app/routes';
import { registerAppWorker } from '@/platform/appWorker';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { preloadForms } from '../forms/lazyForms';
import { afterPaintWhenIdle } from '../idle';
import { firstBody, lazyBody } from '../lazyList';
import { NewsLetterModal } from '../newsletter/NewsLetterModal';
import { useFirstScreenInSteps, useGrowingDrawDistance } from './bodyGrowth';
import { TopBar } from './TopBar';

const styles = StyleSheet.create({ frame: { flex: 1 }, body: { flex: 1 } });

const renderItem = ({ item }: { item: ReactElement }) => item;
const keyOf = (item: ReactElement, index: number) => String(item.key ?? index);
// Pieces of one kind share their key less its numbers ("section-3-card-1"): their cells are reused.
const kindOf = (item: ReactElement) => String(item.key ?? '').replace(/-\d+/g, '');

const preloadAfterFirstScreen = () => {
  preloadForms();
  preloadSignInCode();
  registerAppWorker();
};

/**
 * Once the first screen is built and painted, the forms' and the sign-in's code come ahead of the
 * reader's tap on "Suscribirse" or "Iniciar sesión"; asked for earlier, they would hold up the
 * first screen. The web app's worker, and its precache, come then too.
 */
function usePreloadAfter(firstScreenBuilt: boolean) {
  useEffect(
    () =>
      firstScreenBuilt ? afterPaintWhenIdle(preloadAfterFirstScreen, firstBody.waitMs) : undefined,
    [firstScreenBuilt],
  );
}

/** A body that grows with the feed: only the pieces near the screen are built. */
function LazyBody({
  items,
  onRefresh,
}: {
  items: ReactElement[];
  onRefresh?: () => Promise<void>;
}) {
  const { data, settled, onLayout, onContentSizeChange } = useFirstScreenInSteps(items, firstBody);
  const drawDistance = useGrowingDrawDistance(settled, {
    from: firstBody.drawDistance,
    to: lazyBody.drawDistance,
    step: firstBody.step,
    waitMs: firstBody.waitMs,
  });
  // Only once the body has grown past the screen: asked for as the first screen is built, the
  // forms' download often ended before the first screen's largest picture was painted, and the
  // page's load then counted it as needed for that picture.
  usePreloadAfter(drawDistance >= lazyBody.drawDistance);
  const refreshControl = usePullToRefresh(onRefresh);
  return (
    <FlashList
      style={styles.body}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      drawDistance={drawDistance}
      overrideProps={firstBody.overrideProps}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      refreshControl={refreshControl}
    />
  );
}

/** A body of fixed content, in one build. */
function PlainBody({ children }: { children?: ReactNode }) {
  usePreloadAfter(true);
  return <ScrollView style={styles.body}>{children}</ScrollView>;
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
  onRefresh,
  overlay,
}: {
  children?: ReactNode;
  items?: ReactElement[];
  /** A body of `items` pulled down downloads again (the phones). */
  onRefresh?: () => Promise<void>;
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
          <LazyBody items={items} onRefresh={onRefresh} />
        ) : (
          <PlainBody>{children}</PlainBody>
        )}
        {overlay}
      </View>
    </View>
  );
}
