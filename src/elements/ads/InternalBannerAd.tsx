import { BannerAdBox } from './BannerAdBox';
import { internalBannerUnit } from './adUnits';

export function InternalBannerAd() {
  return (
    <BannerAdBox unitPath={internalBannerUnit} style={{ marginTop: '5%', marginBottom: '5%' }} />
  );
}
