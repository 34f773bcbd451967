import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingLogo } from '@/elements/icons/LoadingLogo';
import { EntranceText, EntranceView, useEntrances } from '@/platform/animation';
import { useAppWindow } from '@/platform/appWindow';
import { splash } from '@/platform/splash';
import { brand } from '../look/palettes';
import { textSize } from '@/platform/textScale';

const InitPageStyle = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '20%',
    backgroundColor: '#FFF',
  },
  containerImge: { flexDirection: 'row' },
  textContainer: { position: 'absolute', width: 170, top: '5%', left: 28 },
});

const styles = StyleSheet.create({
  logoGroup: { flexDirection: 'row', alignItems: 'center' },
  word: { ...textSize(26), fontWeight: 'bold' },
  slideBar: { width: 5, height: 60, marginLeft: 10, backgroundColor: brand },
  slogan: { ...textSize(20), fontWeight: 'bold' },
});

/** The loading screen: the logo slides left, the blue bar slides in, the slogan fades in. */
export function InitPage() {
  // The app window's width is read once, when the screen is built.
  const { columnWidth } = useAppWindow();
  const [width] = useState(columnWidth);
  const motion = useEntrances({
    logo: { translateX: [0, -0.25 * width], durationMs: 1000 },
    word: { opacity: [1, 0], durationMs: 500 },
    bar: { translateX: [0.38 * width, -0.25 * width], durationMs: 1000 },
    slogan: { opacity: [0, 1], durationMs: 2700 },
  });

  return (
    // The system's splash stays up until this screen has drawn its first frame.
    <View style={InitPageStyle.container} testID="init-page" onLayout={splash.hide}>
      <View style={InitPageStyle.containerImge}>
        <EntranceView style={[styles.logoGroup, motion.logo]}>
          <LoadingLogo />
          <EntranceText style={[styles.word, motion.word]}>Noticias</EntranceText>
        </EntranceView>
        <EntranceView style={[styles.slideBar, motion.bar]} />
        <EntranceView style={[InitPageStyle.textContainer, motion.slogan]}>
          <Text style={styles.slogan}>Pasa primero en Noticias Quorvin</Text>
        </EntranceView>
      </View>
    </View>
  );
}
