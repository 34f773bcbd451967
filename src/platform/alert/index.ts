import { Alert } from 'react-native';

import type { AlertPort } from './types';

export const alertPort: AlertPort = {
  show: (text) => Alert.alert(text),
  tell: (text) =>
    new Promise<void>((resolve) => {
      Alert.alert(text, undefined, [{ text: 'Aceptar', onPress: () => resolve() }], {
        cancelable: true,
        onDismiss: () => resolve(),
      });
    }),
  confirm: ({ title, confirm, cancel }) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        undefined,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirm, style: 'destructive', onPress: () => resolve(true) },
        ],
        // Android: a tap outside the dialog, or the back button, is a no.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
