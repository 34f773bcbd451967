import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import { LoadingLogo } from '@/elements/icons/LoadingLogo';
import { nativeDriver } from '@/platform/animation';
import { brand } from '../look/palettes';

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
  word: { fontSize: 26, fontWeight: 'bold' },
  slideBar: { width: 5, height: 60, marginLeft: 10, backgroundColor: brand },
  slogan: { fontSize: 20, fontWeight: 'bold' },
});

const run = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** The loading screen: the logo slides left, the blue bar slides in, the slogan fades in. */
export function InitPage() {
  // The window's width is read once, when the screen is built.
  const [width] = useState(() => Dimensions.get('window').width);
  const [motion] = useState(() => ({
    logoShift: new Animated.Value(0),
    wordOpacity: new Animated.Value(1),
    barShift: new Animated.Value(0.38 * width),
    sloganOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    Animated.parallel([
      run(motion.logoShift, -0.25 * width, 1000),
      run(motion.wordOpacity, 0, 500),
      run(motion.barShift, -0.25 * width, 1000),
      run(motion.sloganOpacity, 1, 2700),
    ]).start();
  }, [motion, width]);

  return (
    <View style={InitPageStyle.container} testID="init-page">
      <View style={InitPageStyle.containerImge}>
        <Animated.View
          style={[styles.logoGroup, { transform: [{ translateX: motion.logoShift }] }]}
        >
          <LoadingLogo />
          <Animated.Text style={[styles.word, { opacity: motion.wordOpacity }]}>
            Noticias
          </Animated.Text>
        </Animated.View>
        <Animated.View
          style={[styles.slideBar, { transform: [{ translateX: motion.barShift }] }]}
        />
        <Animated.View style={[InitPageStyle.textContainer, { opacity: motion.sloganOpacity }]}>
          <Text style={styles.slogan}>Pasa primero en Noticias Quorvin</Text>
        </Animated.View>
      </View>
    </View>
  );
}
