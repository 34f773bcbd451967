import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '@/platform/appWindow';
import { useDialogKeys } from '@/platform/dialogKeys';

const styles = StyleSheet.create({ layer: { flex: 1 }, grow: { flexGrow: 1 } });

/** A dialog's inputs from its caller: shown while `modalVisible`, hidden through the setter. */
export interface DialogToggle {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * A modal layer over the whole window, its contents in the app's column. A tap anywhere on it
 * that no control inside takes asks to close; so does the platform's back action (Escape in a
 * browser), unless `onBack` gives it its own handling. `label` names the dialog for screen
 * readers; `covered` hides it from them while another dialog stands over it.
 *
 * The layer scrolls when its contents are taller than the window (a zoomed page, a phone on its
 * side, the keyboard up), so their top and bottom, and the dialog's close control, stay within
 * reach; at least as tall as the window, it places them as `style` says.
 */
export function ModalLayer({
  visible,
  onClose,
  onBack = onClose,
  animationType,
  style,
  label,
  covered = false,
  veilTestID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  onBack?: () => void;
  animationType: 'none' | 'slide';
  style: StyleProp<ViewStyle>;
  label: string;
  covered?: boolean;
  veilTestID?: string;
  children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useDialogKeys(layer, visible, onBack);
  const { side } = useAppWindow();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onBack}
      accessibilityLabel={label}
      aria-hidden={covered}
    >
      {/* The keyboard takes room from the bottom of the layer (it measures its own overlap, so
          a window that the system already shrank gets none). A tap while the keyboard is up
          reaches the control under it at once. */}
      <KeyboardAvoidingView behavior="padding" style={styles.layer}>
        <ScrollView
          style={styles.layer}
          contentContainerStyle={styles.grow}
          keyboardShouldPersistTaps="handled"
        >
          <Pressable
            ref={layer}
            accessible={false}
            // A tap on the veil is for the pointer: it is no stop of the keyboard's.
            tabIndex={-1}
            style={[styles.grow, style, { paddingHorizontal: side }]}
            onPress={onClose}
            testID={veilTestID}
          >
            {children}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}
