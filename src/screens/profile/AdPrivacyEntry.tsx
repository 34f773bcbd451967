import { ads } from '@/platform/ads';
import { ProfileDivider, ProfileEntry } from './ProfileParts';

/**
 * The way back to the ad consent choices, shown only where the consent service asks the app to
 * offer one (and never on the web, which shows no ads).
 */
export function AdPrivacyEntry() {
  const privacy = ads.usePrivacyOptions();
  if (!privacy.required) return null;
  return (
    <>
      <ProfileDivider />
      <ProfileEntry label="Privacidad de anuncios" onPress={privacy.open} />
    </>
  );
}
