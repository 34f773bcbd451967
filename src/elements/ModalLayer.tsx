import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ layer: { flex: 1 } });

/**
 * A modal layer over the whole screen. A tap anywhere on it that no control inside takes, and
 * the platform's back action, both ask to close. `label` names the dialog for screen readers;
 * `covered` hides it from them while another dialog stands over it.
 */
export function ModalLayer({
  visible,
  onClose,
  animationType,
  style,
  label,
  covered = false,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  animationType: 'none' | 'slide';
  style: StyleProp<ViewStyle>;
  label: string;
  covered?: boolean;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose}
      accessibilityLabel={label}
      aria-hidden={covered}
    >
      <Pressable accessible={false} style={[styles.layer, style]} onPress={onClose}>
        {children}
      </Pressable>
    </Modal>
  );
}
