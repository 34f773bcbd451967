import { getAnalytics } from '@react-native-firebase/analytics';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  GAMBannerAd,
  GAMInterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type { FakeInterstitialAd } from '../../../__mocks__/react-native-google-mobile-ads';

import { captureLog, captureLogInEachTest } from '@/test/consoleSpy';
import { createConsentGate } from './consentGate';
import { createAdsPort } from './index';

const unit = '/1234567/APP_NOTICIAS_QUORVIN/HOME/APP_CANAL_QUORVIN_HOME_RP1_COMPUESTO';
const requestOptions = {
  requestNonPersonalizedAdsOnly: true,
  serverSideVerificationOptions: { userId: '123' },
};
const options = { loadNextOnDismiss: true, requestOptions };
const size = { width: 320, height: 50 };
const g = globalThis as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;

const consent = AdsConsent as unknown as Record<
  'gatherConsent' | 'getConsentInfo' | 'showPrivacyOptionsForm' | 'getUserChoices',
  jest.Mock
>;
const setConsent = () => getAnalytics().setConsent as jest.Mock;

const log = captureLogInEachTest();
afterEach(() => {
  g.__DEV__ = devBefore;
  // Back to a reader whom no consent is asked of, for every call.
  for (const call of Object.values(consent)) {
    call.mockReset();
    call.mockImplementation(() => Promise.resolve({ ...consentNotRequired }));
  }
  consent.getUserChoices.mockImplementation(() => Promise.resolve({}));
});
const initialize = () => (mobileAds as unknown as jest.Mock)().initialize as jest.Mock;
const consentNotRequired = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};
const refused = { ...consentNotRequired, status: 'REQUIRED', canRequestAds: false };
const withEntry = {
  ...consentNotRequired,
  status: 'OBTAINED',
  privacyOptionsRequirementStatus: 'REQUIRED',
};

/** Lets the consent SDK's answers land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A fresh port, as at the start of a run. */
const freshPort = () => createAdsPort(createConsentGate());

/** A fresh port whose consent has been answered (by default: not needed, ads allowed). */
async function answeredPort() {
  const port = freshPort();
  port.createInterstitial(unit, options).destroy();
  await settle();
  return port;
}

const lastInterstitial = () =>
  (GAMInterstitialAd.createForAdRequest as jest.Mock).mock.results.at(-1)
    ?.value as FakeInterstitialAd;
const bannersAsked = () => (GAMBannerAd as jest.Mock).mock.calls.map((call) => call[0]);

describe('consent before ads', () => {
  it('asks for consent before the ad SDK starts, starts it once, then requests ads', async () => {
    const port = freshPort();
    render(<port.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    port.createInterstitial(unit, options);
    expect(bannersAsked()).toEqual([]);
    expect(lastInterstitial().load).not.toHaveBeenCalled();
    await settle();
    expect(initialize()).toHaveBeenCalledTimes(1);
    expect(consent.gatherConsent.mock.invocationCallOrder[0]).toBeLessThan(
      initialize().mock.invocationCallOrder[0],
    );
    expect(lastInterstitial().load).toHaveBeenCalledTimes(1);
    expect(bannersAsked()).toHaveLength(1);
  });

  it('banners and interstitials ask with the same request options', async () => {
    const port = await answeredPort();
    render(<port.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    port.createInterstitial(unit, options);
    expect(bannersAsked()[0].requestOptions).toEqual(requestOptions);
    expect(lastInterstitial().requestOptions).toEqual(requestOptions);
  });

  it.each([
    ['the reader has not consented', () => consent.gatherConsent.mockResolvedValueOnce(refused)],
    [
      'the update fails and no earlier run allowed ads',
      () => {
        consent.gatherConsent.mockRejectedValueOnce(new Error('offline'));
        consent.getConsentInfo.mockResolvedValue(refused);
      },
    ],
    ['the consent service answers nonsense', () => consent.gatherConsent.mockResolvedValueOnce(7)],
    [
      'the ads module is missing from the build',
      () => {
        consent.gatherConsent.mockImplementationOnce(() => {
          throw new Error('TurboModuleRegistry: RNGoogleMobileAdsConsentModule not found');
        });
        consent.getConsentInfo.mockImplementation(() => {
          throw new Error('not found');
        });
      },
    ],
  ])('no ad is requested and the SDK stays off when %s', async (_case, arrange) => {
    consent.getConsentInfo.mockResolvedValueOnce(refused);
    arrange();
    const port = freshPort();
    render(<port.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    port.createInterstitial(unit, options);
    await settle();
    expect(bannersAsked()).toEqual([]);
    expect(lastInterstitial().load).not.toHaveBeenCalled();
    expect(initialize()).not.toHaveBeenCalled();
    expect(screen.getByLabelText(unit)).toHaveStyle({ width: 320, height: 50 });
  });

  it('ads wait for the reader to answer the form, then load', async () => {
    let answer: (info: unknown) => void = () => undefined;
    consent.getConsentInfo.mockResolvedValueOnce(refused);
    consent.gatherConsent.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const port = freshPort();
    render(<port.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    const ad = port.createInterstitial(unit, options);
    await settle();
    expect(bannersAsked()).toEqual([]);
    expect(lastInterstitial().load).not.toHaveBeenCalled();

    await act(async () => answer({ ...consentNotRequired, status: 'OBTAINED' }));
    expect(bannersAsked()).toHaveLength(1);
    expect(lastInterstitial().load).toHaveBeenCalledTimes(1);
    ad.destroy();
  });

  it("a failed update still serves ads when an earlier run's consent allows them", async () => {
    consent.gatherConsent.mockRejectedValueOnce(new Error('network down'));
    const port = freshPort();
    port.createInterstitial(unit, options);
    await settle();
    expect(lastInterstitial().load).toHaveBeenCalledTimes(1);
    expect(initialize()).toHaveBeenCalledTimes(1);
    expect(log.lines).toContain('Consentimiento de anuncios no actualizado network down');
  });
});

describe('analytics follows the consent answer (its defaults are all denied)', () => {
  const all = (allowed: boolean) => ({
    analytics_storage: allowed,
    ad_storage: allowed,
    ad_user_data: allowed,
    ad_personalization: allowed,
  });
  const purposes = {
    storeAndAccessInformationOnDevice: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
  };
  it.each([
    [
      'no consent is asked where the reader is: granted but personalisation (the ads are non-personalised)',
      consentNotRequired,
      {},
      { ...all(true), ad_personalization: false },
    ],
    [
      'the reader allowed every purpose, a profile too: personalisation still denied',
      withEntry,
      { ...purposes, createAPersonalisedAdsProfile: true, selectPersonalisedAds: true },
      { ...all(true), ad_personalization: false },
    ],
    [
      'the reader allowed storage and measurement, not a profile',
      withEntry,
      purposes,
      { ...all(true), ad_personalization: false },
    ],
    ['the reader allowed nothing', withEntry, {}, all(false)],
    ['the answer is still owed: nothing changes', refused, purposes, undefined],
  ])('%s', async (_case, info, choices, expected) => {
    consent.gatherConsent.mockResolvedValueOnce(info);
    consent.getConsentInfo.mockResolvedValueOnce(refused);
    consent.getUserChoices.mockResolvedValue(choices);
    await answeredPort();
    await settle();
    if (expected) expect(setConsent()).toHaveBeenLastCalledWith(expected);
    else expect(setConsent()).not.toHaveBeenCalled();
  });

  it('a later change in the privacy options reaches analytics too', async () => {
    consent.getUserChoices.mockResolvedValue({});
    const port = await answeredPort();
    consent.showPrivacyOptionsForm.mockResolvedValueOnce(withEntry);
    renderHook(() => port.usePrivacyOptions()).result.current?.open();
    await settle();
    expect(setConsent()).toHaveBeenLastCalledWith(all(false));
  });
});

describe('privacy options', () => {
  it.each([
    ['not asked for', consentNotRequired, false],
    ['asked for', withEntry, true],
  ])(
    'where the consent service has it %s, the entry is required: %s',
    async (_case, info, required) => {
      consent.gatherConsent.mockResolvedValueOnce(info);
      const port = freshPort();
      const { result } = renderHook(() => port.usePrivacyOptions());
      await settle();
      expect(result.current.required).toBe(required);
    },
  );

  it('opening shows the privacy options form, and its answer applies to the next requests', async () => {
    consent.gatherConsent.mockResolvedValueOnce(withEntry);
    const port = freshPort();
    const { result } = renderHook(() => port.usePrivacyOptions());
    await settle();
    consent.showPrivacyOptionsForm.mockResolvedValueOnce({ ...withEntry, canRequestAds: false });
    await act(async () => result.current.open());
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    port.createInterstitial(unit, options);
    expect(lastInterstitial().load).not.toHaveBeenCalled();
    expect(result.current.required).toBe(true);
  });

  it('a form that fails to show stays quiet for the reader', async () => {
    const port = await answeredPort();
    const { result } = renderHook(() => port.usePrivacyOptions());
    consent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('form unavailable'));
    await act(async () => result.current.open());
    await settle();
    expect(log.lines).toContain('Opciones de privacidad de anuncios no mostradas form unavailable');
  });
});

describe('slots', () => {
  it.each([
    [false, unit],
    [true, TestIds.GAM_BANNER],
  ])('with __DEV__ %s the banner asks %s at 320x50 inside its labelled box', async (dev, asked) => {
    g.__DEV__ = dev;
    const port = await answeredPort();
    render(<port.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    expect(screen.getByLabelText(unit)).toHaveStyle({ width: 320, height: 50 });
    expect(bannersAsked()[0]).toMatchObject({ unitId: asked, sizes: ['320x50'] });
  });

  it('a banner that gets no ad stays an empty box, quietly', async () => {
    const port = await answeredPort();
    const lines = captureLog();
    render(<port.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    bannersAsked()[0].onAdFailedToLoad(new Error('no fill'));
    expect(screen.getByLabelText(unit)).toBeTruthy();
    lines.restore();
    expect(lines.lines).toEqual([]);
  });

  it.each([
    [false, unit],
    [true, TestIds.GAM_INTERSTITIAL],
  ])('with __DEV__ %s the interstitial asks %s with the request options', async (dev, asked) => {
    g.__DEV__ = dev;
    const port = await answeredPort();
    port.createInterstitial(unit, options);
    expect(GAMInterstitialAd.createForAdRequest).toHaveBeenLastCalledWith(asked, requestOptions);
    expect(lastInterstitial().load).toHaveBeenCalledTimes(1);
  });

  it('tells its loaded flag, shows, and loads the next ad after a dismissal', async () => {
    const port = await answeredPort();
    const ad = port.createInterstitial(unit, options);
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

  it('without load-next, a dismissal loads nothing; a failed load keeps the flag false', async () => {
    const port = await answeredPort();
    const ad = port.createInterstitial(unit, { ...options, loadNextOnDismiss: false });
    const sdk = lastInterstitial();
    sdk.emit(AdEventType.ERROR, new Error('no fill'));
    expect(ad.loaded).toBe(false);
    sdk.emit(AdEventType.LOADED);
    sdk.emit(AdEventType.CLOSED);
    expect(sdk.load).toHaveBeenCalledTimes(1);
  });

  it('a show the SDK declines stays quiet', async () => {
    const port = await answeredPort();
    const ad = port.createInterstitial(unit, options);
    lastInterstitial().show.mockRejectedValueOnce(new Error('not loaded'));
    expect(() => ad.show()).not.toThrow();
    await settle();
  });
});

describe('the web build', () => {
  const { ads: webAds } = jest.requireActual<typeof import('./index.web')>('./index.web');

  it('asks no consent, offers no privacy entry, and keeps an empty labelled box', () => {
    const { result } = renderHook(() => webAds.usePrivacyOptions());
    render(<webAds.BannerSlot unitPath={unit} size={size} requestOptions={requestOptions} />);
    expect(result.current.required).toBe(false);
    expect(screen.getByLabelText(unit)).toHaveStyle({ width: 320, height: 50 });
    expect(bannersAsked()).toEqual([]);
    expect(consent.gatherConsent).not.toHaveBeenCalled();
    expect(webAds.createInterstitial(unit, options).loaded).toBe(false);
  });
});
