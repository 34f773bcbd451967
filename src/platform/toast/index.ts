import Toast from 'react-native-toast-message';

export const toastPort = {
  success: (text: string): void => Toast.show({ type: 'success', text1: text }),
};

export { default as ToastHost } from 'react-native-toast-message';
