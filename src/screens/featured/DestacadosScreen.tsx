import { useState } from 'react';
import { View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { useUsuario } from '@/app/state/UsuarioContext';
import { useInterstitialOnce } from '@/elements/ads/useInterstitialOnce';
import { HeaderLayout } from '@/elements/header/HeaderLayout';
import { SpecialsList } from '@/elements/specials/SpecialsList';
import { FeaturedOptionStrip } from './FeaturedOptionStrip';
import type { FeaturedOption } from './featuredOptions';
import { LatestList } from './LatestList';
import { MostViewedList } from './MostViewedList';
import { TimelineList } from './TimelineList';

export function DestacadosScreen() {
  const { dataHome } = useUsuario();
  const look = useLook();
  const [selected, setSelected] = useState<FeaturedOption>('timeline');
  // Shown as soon as an ad loads, whichever tab is in front then.
  useInterstitialOnce();

  return (
    <HeaderLayout>
      <View style={{ backgroundColor: look.screen }}>
        <FeaturedOptionStrip selected={selected} onSelect={setSelected} />
        {selected === 'timeline' && <TimelineList data={dataHome.time_line ?? []} />}
        {selected === 'ultimasNotas' && <LatestList data={dataHome.ultimasNotas ?? []} />}
        {selected === 'mas' && <MostViewedList data={dataHome.mas ?? []} />}
        {selected === 'especiales' && <SpecialsList data={dataHome.ultimasNotas} />}
      </View>
    </HeaderLayout>
  );
}
