import { settings } from '@/config/settings';
import type { AdRequestOptions, BannerSize, InterstitialOptions } from '@/platform/ads/types';

const unitPath = (place: string) => `/${settings.adNetworkCode}/APP_NOTICIAS_QUORVIN/${place}`;

export const homeBannerUnit = unitPath('HOME/APP_CANAL_QUORVIN_HOME_RP1_COMPUESTO');
export const internalBannerUnit = unitPath('INTERNAS/APP_CANAL_QUORVIN_INTERNA_RP1_COMPUESTO');
export const idIntersticialAds = unitPath('INTERNAS/APP_NOTICIAS_QUORVIN_INTERNAS_INTERSTICIAL');

/** The ad facility's standard banner. */
export const bannerSize: BannerSize = { width: 320, height: 50 };

/** Every ad request, banner or interstitial, asks with these. */
export const adRequestOptions: AdRequestOptions = {
  requestNonPersonalizedAdsOnly: true,
  serverSideVerificationOptions: { userId: settings.adVerificationUserId },
};

export const hookOptions: InterstitialOptions = {
  loadNextOnDismiss: true,
  requestOptions: adRequestOptions,
};
