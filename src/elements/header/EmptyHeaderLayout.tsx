import { View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { useAppWindow } from '@/platform/appWindow';
import { HeaderLayout } from './HeaderLayout';

/**
 * The frame of a screen with nothing in it: its place while its code loads or after it failed to
 * draw. `filled` paints the body in the look's screen colour, as screens with a ground of their
 * own show it; otherwise the navigator's backdrop shows, as under the others.
 */
export function EmptyHeaderLayout({ filled = false }: { filled?: boolean }) {
  const look = useLook();
  const { height } = useAppWindow();
  return (
    <HeaderLayout>
      <View style={{ minHeight: height, backgroundColor: filled ? look.screen : undefined }} />
    </HeaderLayout>
  );
}
