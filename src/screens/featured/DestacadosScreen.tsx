import { useState } from 'react';
import { View } from 'react-native';

import { useUsuario } from '../../app/UsuarioContext';
import { useInterstitialOnce } from '../../elements/ads/useInterstitialOnce';
import { HeaderLayout } from '../../elements/header/HeaderLayout';
import { SpecialsList } from '../../elements/specials/SpecialsList';
import { FeaturedOptionStrip } from './FeaturedOptionStrip';
import type { FeaturedOption } from './featuredOptions';
import { LatestList } from './LatestList';
import { MostViewedList } from './MostViewedList';
import { TimelineList } from './TimelineList';

export function DestacadosScreen() {
  const { dataHome, dark } = useUsuario();
  const [selected, setSelected] = useState<FeaturedOption>('timeline');
  // Shown as soon as an ad loads, whichever tab is in front then.
  useInterstitialOnce();

  return (
    <HeaderLayout>
      <View style={{ backgroundColor: dark ? '#FFF' : '#111111' }}>
        <FeaturedOptionStrip selected={selected} onSelect={setSelected} />
        {selected === 'timeline' && <TimelineList data={dataHome.time_line ?? []} />}
        {selected === 'ultimasNotas' && <LatestList data={dataHome.ultimasNotas ?? []} />}
        {selected === 'mas' && <MostViewedList data={dataHome.mas ?? []} />}
        {selected === 'especiales' && <SpecialsList data={dataHome.ultimasNotas} />}
      </View>
    </HeaderLayout>
  );
}
