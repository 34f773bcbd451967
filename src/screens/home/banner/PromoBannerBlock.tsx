import { Pressable, StyleSheet } from 'react-native';

import { openOutside } from '@/links/openOutside';
import type { FeedBanner } from '@/services/homeFeed/HomeFeed';
import { Picture } from '@/elements/Picture';
import { shownBanner } from './shownBanner';

const styles = StyleSheet.create({
  button: { width: '90%', height: 150, alignSelf: 'center', marginTop: '5%', marginBottom: '5%' },
  picture: { width: '100%', height: '100%' },
});

/** The promotion at the top of the home screen; its address opens outside the app. */
export function PromoBannerBlock({ data }: { data: FeedBanner[] }) {
  const banner = shownBanner(data);
  if (!banner) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Banner promocional"
      onPress={() => void openOutside(banner.url)}
      style={styles.button}
    >
      {banner.imagen_movile ? <Picture uri={banner.imagen_movile} style={styles.picture} /> : null}
    </Pressable>
  );
}
