import { createElement } from 'react';
import { View } from 'react-native';

import { slotBox } from './slotBox';
import type { AdPrivacyOptions, AdsPort, BannerSlotProps, InterstitialAd } from './types';

// The browser build has no ad service: a slot keeps its place and shows nothing, and an
// interstitial never loads, so no screen ever shows one. With no ads there is no consent to ask
// nor any privacy choice to offer.

function BannerSlot(props: BannerSlotProps) {
  return createElement(View, slotBox(props));
}

function createInterstitial(): InterstitialAd {
  return {
    loaded: false,
    onLoadedChange: () => () => undefined,
    show: () => undefined,
    destroy: () => undefined,
  };
}

const noPrivacyOptions: AdPrivacyOptions = { required: false, open: () => undefined };

export const ads: AdsPort = {
  BannerSlot,
  createInterstitial,
  usePrivacyOptions: () => noPrivacyOptions,
};
