import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/platform/appWindow';
import { SearchIcon } from '../icons/SearchIcon';
import { subscribeTextCap, useHeaderStyles } from './HeaderStyles';

const headerLogo = require('@/assets/img/HeaderLogo.png') as ImageSourcePropType;

/** Loads the bar's logo ahead of the bar, which then shows it as soon as it is built (web). */
export function loadLogoAhead(): void {
  // A bundled picture on a phone, an address on the web.
  const { uri } = headerLogo as { uri?: string };
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

// The bar's three parts sit where a kit header puts its left, centre and right parts.
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFF', flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  right: { alignItems: 'flex-end' },
  // 180 wide where the bar has room; narrower, the logo shrinks to its box instead of spreading
  // over "Suscribirse" and the magnifier.
  logo: { height: 40, maxWidth: '100%' },
});

export interface TopBarProps {
  onSubscribe: () => void;
  onLogo: () => void;
  onSearch: () => void;
}

// The left and right parts are as wide as each other, so the logo stays centred: 90 where the
// window has room, a quarter of it on a narrow one, where "Suscribirse" (sized by the width) and
// the magnifier still fit and the logo keeps more of its box.
const sideWidth = (windowWidth: number) => ({ minWidth: Math.min(90, 0.25 * windowWidth) });

export function TopBar({ onSubscribe, onLogo, onSearch }: TopBarProps) {
  const insets = useSafeAreaInsets();
  const HeaderStyles = useHeaderStyles();
  const side = sideWidth(useAppWindow().width);
  return (
    <View style={[HeaderStyles.containerHeader, styles.bar, { paddingTop: insets.top }]}>
      <View style={side}>
        <Pressable
          accessibilityRole="button"
          onPress={onSubscribe}
          style={[HeaderStyles.newsButton, { alignSelf: 'flex-start' }]}
        >
          <Text style={HeaderStyles.newsText} maxFontSizeMultiplier={subscribeTextCap}>
            Suscribirse
          </Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ir a Inicio"
        onPress={onLogo}
        style={[HeaderStyles.logoContainer, { paddingTop: '5%', paddingBottom: '5%' }]}
      >
        <Image
          source={headerLogo}
          resizeMode="contain"
          style={[HeaderStyles.logoImage, styles.logo]}
        />
      </Pressable>
      <View style={[side, styles.right]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={onSearch}
          style={HeaderStyles.searchIcon}
        >
          <SearchIcon />
        </Pressable>
      </View>
    </View>
  );
}
