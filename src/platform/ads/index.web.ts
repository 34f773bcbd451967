import { createElement } from 'react';
import { View } from 'react-native';

import { slotBox } from './slotBox';
import type { AdsPort, BannerSlotProps, InterstitialAd } from './types';

// The browser build has no ad service: a slot keeps its place and shows nothing, and an
// interstitial never loads, so no screen ever shows one.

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

export const ads: AdsPort = { BannerSlot, createInterstitial };
