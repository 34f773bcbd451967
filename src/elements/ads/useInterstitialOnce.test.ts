import { act, renderHook } from '@testing-library/react-native';

import { ads } from '@/platform/ads';
import { useInterstitialOnce } from './useInterstitialOnce';

jest.mock('@/platform/ads', () => ({ ads: { createInterstitial: jest.fn() } }));

/** A fake interstitial whose loaded flag the test drives. */
function fakeInterstitial() {
  const listeners = new Set<(loaded: boolean) => void>();
  const ad = {
    loaded: false,
    show: jest.fn(),
    destroy: jest.fn(),
    onLoadedChange: (listener: (loaded: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setLoaded(loaded: boolean) {
      ad.loaded = loaded;
      act(() => listeners.forEach((listener) => listener(loaded)));
    },
  };
  (ads.createInterstitial as jest.Mock).mockReturnValue(ad);
  return ad;
}

it('asks for the interstitial unit with non-personalised ads and the verification user', () => {
  fakeInterstitial();
  renderHook(() => useInterstitialOnce(true));
  expect(ads.createInterstitial).toHaveBeenCalledWith(
    '/1234567/APP_NOTICIAS_QUORVIN/INTERNAS/APP_NOTICIAS_QUORVIN_INTERNAS_INTERSTICIAL',
    {
      loadNextOnDismiss: true,
      requestOptions: {
        requestNonPersonalizedAdsOnly: true,
        serverSideVerificationOptions: { userId: '123' },
      },
    },
  );
});

it('shows once when an ad loads while the screen is in front', () => {
  const ad = fakeInterstitial();
  renderHook(() => useInterstitialOnce(true));
  ad.setLoaded(true);
  // Dismissed: the next ad loads, but this build of the screen shows no more.
  ad.setLoaded(false);
  ad.setLoaded(true);
  expect(ad.show).toHaveBeenCalledTimes(1);
});

it('never shows an ad that loaded while another tab was in front', () => {
  const ad = fakeInterstitial();
  const { rerender } = renderHook((inFront: boolean) => useInterstitialOnce(inFront), {
    initialProps: false,
  });
  ad.setLoaded(true);
  rerender(true);
  expect(ad.show).not.toHaveBeenCalled();
});

it('without a front condition shows as soon as an ad loads', () => {
  const ad = fakeInterstitial();
  renderHook(() => useInterstitialOnce());
  ad.setLoaded(true);
  expect(ad.show).toHaveBeenCalledTimes(1);
});

it('shows at build when the ad is already loaded, and lets it go when the screen goes', () => {
  const ad = fakeInterstitial();
  ad.loaded = true;
  const { unmount } = renderHook(() => useInterstitialOnce(true));
  expect(ad.show).toHaveBeenCalledTimes(1);
  unmount();
  expect(ad.destroy).toHaveBeenCalled();
});
