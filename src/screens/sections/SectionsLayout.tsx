import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import { useHeaderStyles } from '@/elements/header/HeaderStyles';
import { LayoutStyles } from './LayoutStyles';

export type SectionsNavigation = NativeStackNavigationProp<RootStackParamList, 'Secciones'>;

// The bar's three places sit where a kit header puts its left, centre and right parts.
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: '6%',
    paddingRight: '7%',
    zIndex: 1,
  },
  centre: { flex: 1 },
  close: { paddingLeft: 0, paddingRight: 0 },
  body: { flex: 1 },
});

/** Closes the menu; opened straight from its address it has nothing beneath, so it shows Home. */
function closeSections(navigation: SectionsNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.popTo('Home');
}

export function SectionsLayout({
  navigation,
  children,
}: {
  navigation: SectionsNavigation;
  children: ReactNode;
}) {
  const look = useLook();
  const insets = useSafeAreaInsets();
  const HeaderStyles = useHeaderStyles();
  return (
    <View style={styles.frame}>
      <View
        testID="sections-bar"
        style={[
          HeaderStyles.containerHeader,
          styles.bar,
          { backgroundColor: look.menu, paddingTop: insets.top },
        ]}
      >
        <View style={HeaderStyles.containerTitle}>
          <View style={HeaderStyles.hrTitle} />
          <ThemedText accessibilityRole="header" style={HeaderStyles.textTitle}>
            SECCIONES
          </ThemedText>
        </View>
        <View style={styles.centre} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={12}
          onPress={() => closeSections(navigation)}
        >
          <ThemedText style={[HeaderStyles.textClose, styles.close]}>X</ThemedText>
        </Pressable>
      </View>
      <ScrollView style={[LayoutStyles.body, styles.body]}>{children}</ScrollView>
    </View>
  );
}
