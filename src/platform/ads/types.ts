import type { ComponentType } from 'react';

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerSlotProps {
  unitPath: string;
  size: BannerSize;
}

export interface InterstitialOptions {
  /** Load the next ad when the reader dismisses one. */
  loadNextOnDismiss: boolean;
  requestOptions: {
    requestNonPersonalizedAdsOnly: boolean;
    serverSideVerificationOptions: { userId: string };
  };
}

/** A full-screen ad: starts loading when created. */
export interface InterstitialAd {
  readonly loaded: boolean;
  /** Called with the new flag each time it changes; gives back the unsubscribe. */
  onLoadedChange: (listener: (loaded: boolean) => void) => () => void;
  /** Lays the loaded ad over the whole app until the reader dismisses it. */
  show: () => void;
  destroy: () => void;
}

export interface AdsPort {
  BannerSlot: ComponentType<BannerSlotProps>;
  createInterstitial: (unitPath: string, options: InterstitialOptions) => InterstitialAd;
}
