import { BannerAdBox } from './BannerAdBox';
import { homeBannerUnit } from './adUnits';

export function HomeBannerAd() {
  return <BannerAdBox unitPath={homeBannerUnit} style={{ marginBottom: '5%' }} />;
}
