import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLook } from '@/app/look/useLook';
import { useFreshHome } from '@/app/state/FreshHomeContext';
import { useUsuario } from '@/app/state/UsuarioContext';
import { HomeBannerAd } from '@/elements/ads/HomeBannerAd';
import { useInterstitialOnce } from '@/elements/ads/useInterstitialOnce';
import { containEach } from '@/elements/boundary/containEach';
import { HeaderLayout } from '@/elements/header/HeaderLayout';
import { OfflineNotice } from '@/elements/OfflineNotice';
import { PlaceMemory } from '@/elements/placeMemory';
import { PromoBannerBlock } from './banner/PromoBannerBlock';
import { openLaunchAddressOnce } from './launchAddress';
import { NewerHomePill } from './NewerHomePill';
import { lightOpeningItems } from './lightOpening/LightOpeningBlock';
import { openingItems } from './opening/OpeningBlock';
import { ProgramCard } from './program/ProgramCard';
import { RecommendedBlock } from './recommended/RecommendedBlock';
import { sectionsItems } from './sections/SectionsBlock';

export function HomeScreen() {
  const { dataHome, homeCopyTime } = useUsuario();
  const fresh = useFreshHome();
  const look = useLook();
  useInterstitialOnce(useIsFocused());

  useEffect(() => {
    void openLaunchAddressOnce();
  }, []);

  // The body drops pieces far from the screen; the strips' places outlive that. A block that
  // throws while drawing leaves its place empty and the rest of the home standing.
  return (
    <PlaceMemory>
      <HeaderLayout
        onRefresh={fresh?.refresh}
        overlay={<NewerHomePill />}
        items={containEach(
          [
            ...(homeCopyTime === undefined
              ? []
              : [<OfflineNotice key="offline-notice" time={homeCopyTime} />]),
            <PromoBannerBlock key="banner" data={dataHome.banner ?? []} />,
            ...lightOpeningItems(dataHome.apertura_liviana ?? []),
            ...openingItems(dataHome.apertura ?? [], { backgroundColor: look.screen }),
            <RecommendedBlock key="recommended" data={dataHome.recomendados ?? []} />,
            <HomeBannerAd key="home-ad" />,
            <ProgramCard key="program" data={dataHome.programas_emisiones?.[0]} />,
            ...sectionsItems(dataHome.secciones ?? [], dataHome.opinion ?? []),
          ],
          'home block',
        )}
      />
    </PlaceMemory>
  );
}
