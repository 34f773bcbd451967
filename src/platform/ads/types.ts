import type { ComponentType } from 'react';

export interface BannerSize {
  width: number;
  height: number;
}

/** Sent with every ad request, banner or interstitial. */
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly: boolean;
  serverSideVerificationOptions: { userId: string };
}

export interface BannerSlotProps {
  unitPath: string;
  size: BannerSize;
  requestOptions: AdRequestOptions;
}

export interface InterstitialOptions {
  /** Load the next ad when the reader dismisses one. */
  loadNextOnDismiss: boolean;
  requestOptions: AdRequestOptions;
}

/** A full-screen ad: starts loading when created, once the reader's consent allows ads. */
export interface InterstitialAd {
  readonly loaded: boolean;
  /** Called with the new flag each time it changes; gives back the unsubscribe. */
  onLoadedChange: (listener: (loaded: boolean) => void) => () => void;
  /** Lays the loaded ad over the whole app until the reader dismisses it. */
  show: () => void;
  destroy: () => void;
}

/** The reader's way back to the ad consent choices, where the consent service asks for one. */
export interface AdPrivacyOptions {
  /** An entry must be offered (the reader is in a region whose rules ask for it). */
  required: boolean;
  /** Opens the consent form again. */
  open: () => void;
}

export interface AdsPort {
  BannerSlot: ComponentType<BannerSlotProps>;
  createInterstitial: (unitPath: string, options: InterstitialOptions) => InterstitialAd;
  usePrivacyOptions: () => AdPrivacyOptions;
}
