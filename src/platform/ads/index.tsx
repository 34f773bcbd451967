import { useEffect, useSyncExternalStore } from 'react';
import {
  AdEventType,
  GAMBannerAd,
  GAMInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';
import { View } from 'react-native';

import { createConsentGate, type ConsentGate } from './consentGate';
import { slotBox } from './slotBox';
import type { AdsPort, BannerSlotProps, InterstitialAd, InterstitialOptions } from './types';

// Development builds ask Google's test units, so no real inventory is requested from them.
const bannerUnit = (unitPath: string) => (__DEV__ ? TestIds.GAM_BANNER : unitPath);
const interstitialUnit = (unitPath: string) => (__DEV__ ? TestIds.GAM_INTERSTITIAL : unitPath);

// A banner that gets no ad leaves its box empty, with nothing reported or logged.
const quiet = () => undefined;

/** The ad port on the consent gate given: every request waits until the gate allows ads. */
export function createAdsPort(gate: ConsentGate): AdsPort {
  const useConsent = () => {
    useEffect(() => gate.start(), []);
    return useSyncExternalStore(gate.subscribe, gate.get);
  };

  function BannerSlot(props: BannerSlotProps) {
    const { canRequestAds } = useConsent();
    const { width, height } = props.size;
    return (
      <View {...slotBox(props)}>
        {canRequestAds && (
          <GAMBannerAd
            unitId={bannerUnit(props.unitPath)}
            sizes={[`${width}x${height}`]}
            requestOptions={props.requestOptions}
            onAdFailedToLoad={quiet}
          />
        )}
      </View>
    );
  }

  function createInterstitial(unitPath: string, options: InterstitialOptions): InterstitialAd {
    gate.start();
    const ad = GAMInterstitialAd.createForAdRequest(
      interstitialUnit(unitPath),
      options.requestOptions,
    );
    const listeners = new Set<(loaded: boolean) => void>();
    const tell = () => listeners.forEach((listener) => listener(ad.loaded));
    // One request is owed: at creation, and again after a dismissal with load-next on.
    let owed = true;
    const loadWhenAllowed = () => {
      if (!owed || !gate.get().canRequestAds) return;
      owed = false;
      ad.load();
    };
    const unsubscribe = gate.subscribe(loadWhenAllowed);
    ad.addAdEventListener(AdEventType.LOADED, tell);
    // No ad: the flag stays false and nothing is retried.
    ad.addAdEventListener(AdEventType.ERROR, tell);
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      tell();
      owed = options.loadNextOnDismiss;
      loadWhenAllowed();
    });
    loadWhenAllowed();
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
      destroy: () => {
        unsubscribe();
        ad.destroy();
      },
    };
  }

  function usePrivacyOptions() {
    const { privacyOptionsRequired } = useConsent();
    return { required: privacyOptionsRequired, open: gate.openPrivacyOptions };
  }

  return { BannerSlot, createInterstitial, usePrivacyOptions };
}

export const ads: AdsPort = createAdsPort(createConsentGate());
