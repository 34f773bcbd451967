import {
  AdEventType,
  GAMBannerAd,
  GAMInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';
import { View } from 'react-native';

import { slotBox } from './slotBox';
import { startAds } from './startAds';
import type { AdsPort, BannerSlotProps, InterstitialAd, InterstitialOptions } from './types';

// Development builds ask Google's test units, so no real inventory is requested from them.
const bannerUnit = (unitPath: string) => (__DEV__ ? TestIds.GAM_BANNER : unitPath);
const interstitialUnit = (unitPath: string) => (__DEV__ ? TestIds.GAM_INTERSTITIAL : unitPath);

// A banner that gets no ad leaves its box empty, with nothing reported or logged.
const quiet = () => undefined;

function BannerSlot(props: BannerSlotProps) {
  startAds();
  const { width, height } = props.size;
  return (
    <View {...slotBox(props)}>
      <GAMBannerAd
        unitId={bannerUnit(props.unitPath)}
        sizes={[`${width}x${height}`]}
        onAdFailedToLoad={quiet}
      />
    </View>
  );
}

function createInterstitial(unitPath: string, options: InterstitialOptions): InterstitialAd {
  startAds();
  const ad = GAMInterstitialAd.createForAdRequest(
    interstitialUnit(unitPath),
    options.requestOptions,
  );
  const listeners = new Set<(loaded: boolean) => void>();
  const tell = () => listeners.forEach((listener) => listener(ad.loaded));
  ad.addAdEventListener(AdEventType.LOADED, tell);
  // No ad: the flag stays false and nothing is retried.
  ad.addAdEventListener(AdEventType.ERROR, tell);
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    tell();
    if (options.loadNextOnDismiss) ad.load();
  });
  ad.load();
  return {
    get loaded() {
      return ad.loaded;
    },
    onLoadedChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A show the SDK declines (already showing, gone stale) leaves the screen as it is.
    show: () => {
      ad.show().catch(quiet);
    },
    destroy: () => ad.destroy(),
  };
}

export const ads: AdsPort = { BannerSlot, createInterstitial };
