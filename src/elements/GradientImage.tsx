import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { Picture } from './Picture';

const fade = ['#00000000', '#000000'] as const;

const styles = StyleSheet.create({
  // A text laid in the box's flow stands on its bottom edge, and makes the box taller where a
  // larger text needs the room; the picture keeps its place at the top, the fade spans the box.
  box: { justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0 },
});

/**
 * A picture as wide as the window, darkened towards its bottom edge so that white text laid on
 * it stays readable. `heightRatio` sets the height as a share of the width (a square by default).
 * The gradient shows even without a picture.
 */
export function GradientImage({
  img,
  heightRatio = 1,
  children,
}: {
  img?: string;
  heightRatio?: number;
  children?: ReactNode;
}) {
  const { width } = useAppWindow();
  const size = { width, height: width * heightRatio };
  return (
    <View style={[styles.box, { width: size.width, minHeight: size.height }]}>
      {img ? <Picture testID="gradient-picture" uri={img} style={[styles.picture, size]} /> : null}
      <LinearGradient testID="gradient" colors={fade} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
