import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { nativeDriver } from '../platform/animation';
import { LoadingLogo } from './icons/LoadingLogo';

/** The busy picture: the brand's mark, pulsing, in a 150 × 150 box. */
export function LoadingAnimation() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={{ width: 150, height: 150, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <LoadingLogo />
      </Animated.View>
    </View>
  );
}
