import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brand } from '../app/look/palettes';

const styles = StyleSheet.create({
  divider: { backgroundColor: brand, width: 19, height: 3 },
});

/** The brand's short blue rule under a title; the caller's style only places it. */
export function BlueDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, styles.divider]} />;
}
