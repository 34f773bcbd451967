import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { isWarm } from './pictureCache';

/** What a picture shows while it loads: a neutral box of its own size. */
export const placeholderColor = '#D9D9D9';
export const fadeInMs = 150;

const styles = StyleSheet.create({ placeholder: { backgroundColor: placeholderColor } });

/**
 * A remote picture: kept in memory and on disk so one scrolled away and back is neither fetched
 * nor decoded again, a neutral box while it loads (only then: a picture that fails leaves its
 * card's own ground, light or dark), then a short fade-in (none for a picture loaded
 * ahead). In a list whose rows are reused, `recyclingKey` (the picture's address unless given)
 * drops the old picture at once.
 * Pictures here say nothing their card does not, so they stay out of the reading.
 */
export function Picture({
  uri,
  style,
  contentFit = 'cover',
  recyclingKey,
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  recyclingKey?: string;
  testID?: string;
}) {
  // The address whose load has ended, in success or failure; a new address loads afresh.
  const [ended, setEnded] = useState<string>();
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={[ended !== uri && styles.placeholder, style]}
      onLoadEnd={() => setEnded(uri)}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      // A picture loaded ahead is there already: it shows at once.
      transition={isWarm(uri) ? 0 : fadeInMs}
      recyclingKey={recyclingKey ?? uri}
      // The lists build only what is near the screen: what is built is wanted now.
      loading="eager"
      accessible={false}
      accessibilityLabel=""
    />
  );
}
