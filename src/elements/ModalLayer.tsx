import { useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { useAppWindow } from '@/platform/appWindow';
import { useDialogKeys } from '@/platform/dialogKeys';

const styles = StyleSheet.create({ layer: { flex: 1 }, grow: { flexGrow: 1 } });

// Until the modal's window is measured: the app's own insets, or none outside any provider.
const noBars: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
 * reach; at least as tall as the window, it places them as `style` says, clear of the system
 * bars drawn over the window.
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
  const appInsets = useContext(SafeAreaInsetsContext);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onBack}
      accessibilityLabel={label}
      aria-hidden={covered}
    >
      {/* A modal is a window of its own, drawn edge to edge on Android 15 and later: its own
          provider measures the system bars over it. */}
      <SafeAreaProvider initialMetrics={appInsets ? undefined : (initialWindowMetrics ?? noBars)}>
        {/* The keyboard takes room from the bottom of the layer (it measures its own overlap,
            so a window that the system already shrank gets none). A tap while the keyboard is
            up reaches the control under it at once. */}
        <KeyboardAvoidingView behavior="padding" style={styles.layer}>
          <ScrollView
            style={styles.layer}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
          >
            <Veil layer={layer} style={style} onPress={onClose} testID={veilTestID}>
              {children}
            </Veil>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaProvider>
    </Modal>
  );
}

/** Whether the keyboard is up: it then covers the navigation bar itself. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown;
}

/** The layer's tappable ground, its contents clear of the status and navigation bars. */
function Veil({
  layer,
  style,
  onPress,
  testID,
  children,
}: {
  layer: Ref<View>;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const { side } = useAppWindow();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  return (
    <Pressable
      ref={layer}
      accessible={false}
      // A tap on the veil is for the pointer: it is no stop of the keyboard's.
      tabIndex={-1}
      style={[
        styles.grow,
        style,
        {
          paddingLeft: Math.max(side, insets.left),
          paddingRight: Math.max(side, insets.right),
          paddingTop: insets.top,
          paddingBottom: keyboardShown ? 0 : insets.bottom,
        },
      ]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
