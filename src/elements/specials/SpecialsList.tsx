import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { useUsuario } from '@/app/state/UsuarioContext';
import { useMouseDragScroll } from '@/platform/mouseDrag';
import type { FeedSpecial } from '@/services/homeFeed/HomeFeed';
import { SpecialCard } from './SpecialCard';

/**
 * The specials of the home feed side by side. A list handed in is not used: the strip always
 * shows the feed's own specials.
 */
export function SpecialsList(_props: { data?: FeedSpecial[] }) {
  const { dataHome } = useUsuario();
  const look = useLook();
  const strip = useRef<ScrollView>(null);
  useMouseDragScroll(strip);
  return (
    <View style={{ backgroundColor: look.screen, paddingTop: '5%' }}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {(dataHome.especiales ?? []).map((special, index) => (
          <SpecialCard key={index} {...special} />
        ))}
      </ScrollView>
    </View>
  );
}
