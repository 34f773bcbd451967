import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useLook } from '@/app/look/useLook';
import { useUsuario } from '@/app/state/UsuarioContext';
import type { HomeFeed } from '@/services/homeFeed/HomeFeed';
import { useInterstitialOnce } from '@/elements/ads/useInterstitialOnce';
import { HeaderLayout } from '@/elements/header/HeaderLayout';
import { SpecialsList } from '@/elements/specials/SpecialsList';
import { FeaturedOptionStrip } from './FeaturedOptionStrip';
import type { FeaturedOption } from './featuredOptions';
import { latestItems } from './LatestList';
import { MostViewedList } from './MostViewedList';
import { timelineItems } from './TimelineList';

/** The pieces of the selected option's content: the long lists a piece per row. */
function contentItems(selected: FeaturedOption, dataHome: HomeFeed): ReactElement[] {
  switch (selected) {
    case 'timeline':
      return timelineItems(dataHome.time_line ?? []);
    case 'ultimasNotas':
      return latestItems(dataHome.ultimasNotas ?? []);
    case 'mas':
      return [<MostViewedList key="most-viewed" data={dataHome.mas ?? []} />];
    case 'especiales':
      return [<SpecialsList key="specials" data={dataHome.ultimasNotas} />];
  }
}

export function DestacadosScreen() {
  const { dataHome } = useUsuario();
  const look = useLook();
  const [selected, setSelected] = useState<FeaturedOption>('timeline');
  // Shown as soon as an ad loads, whichever tab is in front then.
  useInterstitialOnce();

  return (
    <HeaderLayout
      items={[
        <View key="featured-options" style={{ backgroundColor: look.screen }}>
          <FeaturedOptionStrip selected={selected} onSelect={setSelected} />
        </View>,
        ...contentItems(selected, dataHome),
      ]}
    />
  );
}
