import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedText } from '../app/look/ThemedText';
import { useLook } from '../app/look/useLook';
import { CloseX } from './CloseX';
import { ModalLayer } from './ModalLayer';

const styles = StyleSheet.create({
  panel: {
    margin: 20,
    borderRadius: 8,
    paddingTop: '15%',
    paddingBottom: '15%',
    paddingHorizontal: '5%',
    alignItems: 'center',
  },
});

/**
 * A centred dialog: a veil over the screen, a panel in the look's `ground`, the "X" in its
 * corner and a heading under an optional icon. The "X" and a tap on the veil call `onClose`;
 * the platform's back action calls `onBack`, which is `onClose` unless the dialog says otherwise.
 */
export function DialogFrame({
  visible,
  label,
  onClose,
  onBack,
  ground,
  veilStyle,
  panelStyle,
  closeStyle,
  closeHitSlop,
  icon,
  heading,
  headingStyle,
  headingCap,
  testID,
  children,
}: {
  visible: boolean;
  label: string;
  onClose: () => void;
  onBack?: () => void;
  ground: 'screen' | 'panel';
  veilStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
  closeStyle: StyleProp<ViewStyle>;
  closeHitSlop?: number;
  icon?: ReactNode;
  heading: string;
  headingStyle: StyleProp<TextStyle>;
  /** The most the heading grows with a larger text (its style takes the same cap). */
  headingCap?: number;
  /** Names the veil `<testID>-veil` and the panel `<testID>-card`. */
  testID?: string;
  children: ReactNode;
}) {
  const look = useLook();
  return (
    <ModalLayer
      visible={visible}
      onClose={onClose}
      onBack={onBack}
      animationType="slide"
      style={veilStyle}
      label={label}
      veilTestID={testID && `${testID}-veil`}
    >
      <View
        style={[styles.panel, panelStyle, { backgroundColor: look[ground] }]}
        testID={testID && `${testID}-card`}
      >
        <CloseX onPress={onClose} style={closeStyle} hitSlop={closeHitSlop} />
        {icon}
        <ThemedText
          accessibilityRole="header"
          style={headingStyle}
          maxFontSizeMultiplier={headingCap}
        >
          {heading}
        </ThemedText>
        {children}
      </View>
    </ModalLayer>
  );
}
