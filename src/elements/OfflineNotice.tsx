import { StyleSheet, Text } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { textSize } from '@/platform/textScale';
import { offlineNoticeText } from '@/services/storedCopy/offlineNoticeText';

const styles = StyleSheet.create({
  notice: { ...textSize(13), textAlign: 'center', paddingVertical: 8, paddingHorizontal: '5%' },
});

/** The quiet line over a kept copy: no connection, and the time the copy was kept. */
export function OfflineNotice({ time }: { time: number }) {
  const look = useLook();
  return (
    <Text
      accessibilityRole="text"
      style={[styles.notice, { color: look.text, backgroundColor: look.screen }]}
    >
      {offlineNoticeText(time)}
    </Text>
  );
}
