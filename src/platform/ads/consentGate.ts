import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';

import { analytics } from '../analytics';
import { log, messageOf } from '../log';
import { analyticsConsentOf } from './analyticsConsent';

/** What the consent service allows, as the ad code needs it. */
interface ConsentState {
  /** Ads may be requested (consent gathered, or not needed where the reader is). */
  canRequestAds: boolean;
  /** The reader must be offered a way back to the consent choices. */
  privacyOptionsRequired: boolean;
}

export interface ConsentGate {
  /** Asks for consent once per run, then starts the ad SDK when ads may be requested. */
  start(): void;
  get(): ConsentState;
  subscribe(listener: () => void): () => void;
  /** Shows the consent choices again; what the reader picks applies to the next requests. */
  openPrivacyOptions(): void;
}

const nothingAllowed: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

/** The consent SDK's answer is read field by field; anything else allows nothing. */
function toState(info: unknown): ConsentState {
  if (typeof info !== 'object' || info === null) return nothingAllowed;
  const { canRequestAds, privacyOptionsRequirementStatus } = info as Record<string, unknown>;
  return {
    canRequestAds: canRequestAds === true,
    privacyOptionsRequired: privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

/** A native call that may also throw at once (a client built without the ads module). */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (failure) {
    return Promise.reject(failure);
  }
}

const quiet = () => undefined;

/**
 * Google's consent flow ahead of the ad SDK: the consent form (and, on iOS, the tracking
 * question configured with it) is shown when the reader's region asks for it, and the SDK starts
 * (which also starts its app measurement) only once the consent service says ads may be
 * requested. A consent from an earlier run counts while this run's answer is on its way, and
 * still counts when that answer fails, as the consent SDK documents.
 */
export function createConsentGate(): ConsentGate {
  let state = nothingAllowed;
  let started = false;
  let sdkStarted = false;
  const listeners = new Set<() => void>();
  let consentSent = '';

  // Analytics starts with every consent denied (firebase.json) and follows each answer.
  const shareWithAnalytics = (info: unknown) => {
    analyticsConsentOf(info, () => attempt(() => AdsConsent.getUserChoices()))
      .then((consent) => {
        const key = JSON.stringify(consent);
        if (!consent || key === consentSent) return;
        return analytics.setConsent(consent).then(() => {
          consentSent = key;
        });
      })
      .catch((failure: unknown) =>
        log('Consentimiento de analítica no aplicado', messageOf(failure)),
      );
  };

  const startSdk = () => {
    if (sdkStarted) return;
    sdkStarted = true;
    // A failed start leaves every slot empty.
    attempt(() => mobileAds().initialize()).catch(quiet);
  };

  const take = (info: unknown) => {
    shareWithAnalytics(info);
    const next = toState(info);
    if (next.canRequestAds) startSdk();
    if (
      next.canRequestAds === state.canRequestAds &&
      next.privacyOptionsRequired === state.privacyOptionsRequired
    ) {
      return;
    }
    state = next;
    listeners.forEach((listener) => listener());
  };

  const fromEarlierRun = () => attempt(() => AdsConsent.getConsentInfo());

  return {
    start() {
      if (started) return;
      started = true;
      let answered = false;
      const gathering = attempt(() => AdsConsent.gatherConsent());
      fromEarlierRun()
        .then((info) => {
          if (!answered) take(info);
        })
        .catch(quiet);
      gathering.then(
        (info) => {
          answered = true;
          take(info);
        },
        (failure: unknown) => {
          answered = true;
          log('Consentimiento de anuncios no actualizado', messageOf(failure));
          fromEarlierRun().then(take, quiet);
        },
      );
    },
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openPrivacyOptions() {
      attempt(() => AdsConsent.showPrivacyOptionsForm()).then(take, (failure: unknown) =>
        log('Opciones de privacidad de anuncios no mostradas', messageOf(failure)),
      );
    },
  };
}
