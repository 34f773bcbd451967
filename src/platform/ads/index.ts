import { createElement } from 'react';
import { View } from 'react-native';

import type { AdsPort, BannerSlotProps, InterstitialAd } from './types';

// Google Ad Manager's SDK is not part of this build: this is where its banner view and
// interstitial plug in on Android and iOS. Until then a slot keeps its place at the banner's
// size and shows nothing, and an interstitial never loads, so no screen ever shows one.

function BannerSlot({ unitPath, size }: BannerSlotProps) {
  return createElement(View, {
    // Until an ad fills it, a screen reader hears which slot stands here.
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: unitPath,
    style: { width: size.width, height: size.height },
  });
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
