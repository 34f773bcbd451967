import { render, screen } from '@testing-library/react-native';
import {
  AdEventType,
  GAMBannerAd,
  GAMInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { FakeInterstitialAd } from '../../../__mocks__/react-native-google-mobile-ads';

import { captureLog } from '@/test/consoleSpy';
import { ads } from './index';

const unit = '/1234567/APP_NOTICIAS_QUORVIN/HOME/APP_CANAL_QUORVIN_HOME_RP1_COMPUESTO';
const options = {
  loadNextOnDismiss: true,
  requestOptions: {
    requestNonPersonalizedAdsOnly: true,
    serverSideVerificationOptions: { userId: '123' },
  },
};
const g = globalThis as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;

afterEach(() => {
  g.__DEV__ = devBefore;
});

const lastInterstitial = () =>
  (GAMInterstitialAd.createForAdRequest as jest.Mock).mock.results.at(-1)
    ?.value as FakeInterstitialAd;

it.each([
  [false, unit],
  [true, TestIds.GAM_BANNER],
])('with __DEV__ %s the banner asks %s at 320x50 inside its labelled box', (dev, asked) => {
  g.__DEV__ = dev;
  render(<ads.BannerSlot unitPath={unit} size={{ width: 320, height: 50 }} />);
  expect(screen.getByLabelText(unit)).toHaveStyle({ width: 320, height: 50 });
  expect((GAMBannerAd as jest.Mock).mock.calls[0][0]).toMatchObject({
    unitId: asked,
    sizes: ['320x50'],
  });
});

it('a banner that gets no ad stays an empty box, quietly', () => {
  const log = captureLog();
  render(<ads.BannerSlot unitPath={unit} size={{ width: 320, height: 50 }} />);
  (GAMBannerAd as jest.Mock).mock.calls[0][0].onAdFailedToLoad(new Error('no fill'));
  expect(screen.getByLabelText(unit)).toBeTruthy();
  log.restore();
  expect(log.lines).toEqual([]);
});

it.each([
  [false, unit],
  [true, TestIds.GAM_INTERSTITIAL],
])('with __DEV__ %s the interstitial asks %s with the request options', (dev, asked) => {
  g.__DEV__ = dev;
  ads.createInterstitial(unit, options);
  expect(GAMInterstitialAd.createForAdRequest).toHaveBeenCalledWith(asked, {
    requestNonPersonalizedAdsOnly: true,
    serverSideVerificationOptions: { userId: '123' },
  });
  expect(lastInterstitial().load).toHaveBeenCalledTimes(1);
});

it('tells its loaded flag, shows, and loads the next ad after a dismissal', () => {
  const ad = ads.createInterstitial(unit, options);
  const sdk = lastInterstitial();
  const seen: boolean[] = [];
  ad.onLoadedChange((loaded) => seen.push(loaded));
  sdk.emit(AdEventType.LOADED);
  expect(ad.loaded).toBe(true);
  ad.show();
  expect(sdk.show).toHaveBeenCalledTimes(1);
  sdk.emit(AdEventType.CLOSED);
  expect(seen).toEqual([true, false]);
  expect(sdk.load).toHaveBeenCalledTimes(2);
  ad.destroy();
  expect(sdk.destroy).toHaveBeenCalled();
});

it('without load-next, a dismissal loads nothing; a failed load keeps the flag false', () => {
  const ad = ads.createInterstitial(unit, { ...options, loadNextOnDismiss: false });
  const sdk = lastInterstitial();
  sdk.emit(AdEventType.ERROR, new Error('no fill'));
  expect(ad.loaded).toBe(false);
  sdk.emit(AdEventType.LOADED);
  sdk.emit(AdEventType.CLOSED);
  expect(sdk.load).toHaveBeenCalledTimes(1);
});

it('a show the SDK declines stays quiet', async () => {
  const ad = ads.createInterstitial(unit, options);
  lastInterstitial().show.mockRejectedValueOnce(new Error('not loaded'));
  expect(() => ad.show()).not.toThrow();
  await new Promise((resolve) => setTimeout(resolve, 0));
});
