import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { useSideWheel } from '@/platform/sideWheel';

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1 },
});

/**
 * The app's window: the real window on a phone held upright; on a wider one, a centred column of
 * a large phone's width over `backdrop`, which fills both sides.
 */
export function ReadingColumn({ backdrop, children }: { backdrop: string; children: ReactNode }) {
  const { columnWidth } = useAppWindow();
  const backdropRef = useRef<View>(null);
  useSideWheel(backdropRef);
  return (
    <View ref={backdropRef} style={[styles.window, { backgroundColor: backdrop }]}>
      <View style={[styles.column, { width: columnWidth }]} testID="reading-column">
        {children}
      </View>
    </View>
  );
}
