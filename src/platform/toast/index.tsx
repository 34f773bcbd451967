import Toast, { SuccessToast, type ToastConfigParams } from 'react-native-toast-message';

import { useAppWindow } from '../appWindow';

export const toastPort = {
  success: (text: string): void => Toast.show({ type: 'success', text1: text }),
};

// The kit's own width, where the app's window leaves room beside it.
const KIT_WIDTH = 340;
const MARGIN = 16;

function ColumnSuccessToast(params: ToastConfigParams<unknown>) {
  const { width } = useAppWindow();
  return (
    <SuccessToast
      {...params}
      style={{ width: Math.min(KIT_WIDTH, width - 2 * MARGIN) }}
      // The kit's toast is a button that does nothing: no Tab stop, and none at all while it
      // waits out of sight above the window.
      touchableContainerProps={{ focusable: false, 'aria-hidden': !params.isVisible }}
    />
  );
}

const config = { success: ColumnSuccessToast };

/** The toasts' host, in the app's column; a toast is never wider than it. */
export const ToastHost = () => <Toast config={config} />;
