import Toast, { SuccessToast, type ToastConfigParams } from 'react-native-toast-message';

import { useAppWindow } from '../appWindow';
import { textSize } from '../textScale';

export const toastPort = {
  success: (text: string): void => Toast.show({ type: 'success', text1: text }),
};

// The kit's own width, where the app's window leaves room beside it, and its height, which a
// larger text makes taller.
const KIT_WIDTH = 340;
const KIT_HEIGHT = 60;
const MARGIN = 16;
const text1Style = textSize(12);

function ColumnSuccessToast(params: ToastConfigParams<unknown>) {
  const { width } = useAppWindow();
  const style = {
    width: Math.min(KIT_WIDTH, width - 2 * MARGIN),
    height: 'auto' as const,
    minHeight: KIT_HEIGHT,
  };
  return (
    <SuccessToast
      {...params}
      style={style}
      text1Style={text1Style}
      // The kit's toast is a button that does nothing: no Tab stop, and none at all while it
      // waits out of sight above the window.
      touchableContainerProps={{ focusable: false, 'aria-hidden': !params.isVisible }}
    />
  );
}

const config = { success: ColumnSuccessToast };

/** The toasts' host, in the app's column; a toast is never wider than it. */
export const ToastHost = () => <Toast config={config} />;
