import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { screenBackground } from '../../app/palettes';
import { useUsuario } from '../../app/UsuarioContext';
import { HomeBannerAd } from '../../elements/ads/HomeBannerAd';
import { useInterstitialOnce } from '../../elements/ads/useInterstitialOnce';
import { HeaderLayout } from '../../elements/header/HeaderLayout';
import { PromoBannerBlock } from './banner/PromoBannerBlock';
import { HomeStyles } from './HomeStyles';
import { openLaunchAddressOnce } from './launchAddress';
import { LightOpeningBlock } from './lightOpening/LightOpeningBlock';
import { OpeningBlock } from './opening/OpeningBlock';
import { ProgramCard } from './program/ProgramCard';
import { RecommendedBlock } from './recommended/RecommendedBlock';
import { SectionsBlock } from './sections/SectionsBlock';

export function HomeScreen() {
  const { dataHome, dark } = useUsuario();
  useInterstitialOnce(useIsFocused());

  useEffect(() => {
    void openLaunchAddressOnce();
  }, []);

  return (
    <HeaderLayout>
      <PromoBannerBlock data={dataHome.banner ?? []} />
      <LightOpeningBlock data={dataHome.apertura_liviana ?? []} />
      <View style={[HomeStyles.containerHome, { backgroundColor: screenBackground(dark) }]}>
        <OpeningBlock data={dataHome.apertura ?? []} />
      </View>
      <RecommendedBlock data={dataHome.recomendados ?? []} />
      <HomeBannerAd />
      <ProgramCard data={dataHome.programas_emisiones?.[0]} />
      <SectionsBlock secciones={dataHome.secciones ?? []} dataOpinion={dataHome.opinion ?? []} />
    </HeaderLayout>
  );
}
