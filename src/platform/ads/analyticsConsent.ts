import type { AnalyticsConsent } from '../analytics/types';

/** The TCF purposes of the reader's answer that Google's consent mode reads (AdsConsent). */
interface UserChoices {
  storeAndAccessInformationOnDevice?: boolean;
  measureAdPerformance?: boolean;
  measureContentPerformance?: boolean;
}

// Every ad request asks non-personalised ads: analytics data never feeds ad personalisation,
// whatever the answer.
const granted: AnalyticsConsent = {
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: false,
};

/**
 * What analytics may do after the consent service's answer: all but personalisation where no
 * consent is asked; where the reader answered, what the purposes allow — storage needs purpose
 * 1, measurement 7 (ads) or 8 (content). Personalisation stays denied. Nothing while the answer
 * is still owed: the build's denied defaults stand.
 */
export async function analyticsConsentOf(
  info: unknown,
  userChoices: () => Promise<unknown>,
): Promise<AnalyticsConsent | undefined> {
  const status =
    typeof info === 'object' && info !== null ? (info as { status?: unknown }).status : undefined;
  if (status === 'NOT_REQUIRED') return granted;
  if (status !== 'OBTAINED') return undefined;
  const answer = await userChoices();
  const choices: UserChoices = typeof answer === 'object' && answer !== null ? answer : {};
  const is = (purpose: keyof UserChoices) => choices[purpose] === true;
  const storage = is('storeAndAccessInformationOnDevice');
  return {
    analytics_storage: storage && is('measureContentPerformance'),
    ad_storage: storage,
    ad_user_data: storage && is('measureAdPerformance'),
    ad_personalization: false,
  };
}
