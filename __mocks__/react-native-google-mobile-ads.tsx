import { createElement } from 'react';
import { View } from 'react-native';

// The test double of Google Mobile Ads: banners render an empty view with their props, and each
// interstitial is a recorded object whose events the test fires.

export const TestIds = {
  GAM_BANNER: '/21775744923/example/fixed-size-banner',
  GAM_INTERSTITIAL: '/21775744923/example/interstitial',
};

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
} as const;

type EventType = (typeof AdEventType)[keyof typeof AdEventType];

export const GAMBannerAd = jest.fn((props: { unitId: string }) =>
  createElement(View, { testID: `gam-banner ${props.unitId}` }),
);

class FakeInterstitial {
  loaded = false;
  private listeners = new Map<EventType, Set<(payload?: unknown) => void>>();
  constructor(
    readonly adUnitId: string,
    readonly requestOptions: unknown,
  ) {}
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  destroy = jest.fn();
  addAdEventListener(type: EventType, listener: (payload?: unknown) => void) {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }
  /** What the SDK does on a native event: the flag first, then the listeners. */
  emit(type: EventType, payload?: unknown) {
    if (type === 'loaded') this.loaded = true;
    if (type === 'closed' || type === 'error') this.loaded = false;
    this.listeners.get(type)?.forEach((listener) => listener(payload));
  }
}

export const GAMInterstitialAd = {
  createForAdRequest: jest.fn(
    (unitId: string, requestOptions?: unknown) => new FakeInterstitial(unitId, requestOptions),
  ),
};

export type FakeInterstitialAd = FakeInterstitial;

const instance = { initialize: jest.fn(() => Promise.resolve([])) };
const mobileAds = jest.fn(() => instance);
export default mobileAds;

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

/** A reader where no consent is asked: ads may be requested and no privacy entry is needed. */
const consentNotRequired = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};

// Google's consent SDK: each call answers with that reader unless a test says otherwise
// (`mockResolvedValueOnce`, `mockRejectedValueOnce`).
export const AdsConsent = {
  gatherConsent: jest.fn(() => Promise.resolve({ ...consentNotRequired })),
  getConsentInfo: jest.fn(() => Promise.resolve({ ...consentNotRequired })),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve({ ...consentNotRequired })),
  // The purposes of the reader's TCF answer; none until a test gives some.
  getUserChoices: jest.fn(() => Promise.resolve({})),
};
