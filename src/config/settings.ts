import { localDevOrigin } from '../platform/devOrigin';
import { resolveSettings, type Settings, type SettingsSource } from './resolveSettings';

export type { Settings } from './resolveSettings';

function buildTimeSource(): SettingsSource {
  return {
    contentBase: process.env.EXPO_PUBLIC_CONTENT_BASE,
    objectsBase: process.env.EXPO_PUBLIC_OBJECTS_BASE,
    imagesBase: process.env.EXPO_PUBLIC_IMAGES_BASE,
    siteOrigin: process.env.EXPO_PUBLIC_SITE_ORIGIN,
    siteDisplayDomain: process.env.EXPO_PUBLIC_SITE_DISPLAY_DOMAIN,
    identityIssuer: process.env.EXPO_PUBLIC_IDENTITY_ISSUER,
    notesApiBase: process.env.EXPO_PUBLIC_NOTES_API_BASE,
    accountApiBase: process.env.EXPO_PUBLIC_ACCOUNT_API_BASE,
    newsletterApiBase: process.env.EXPO_PUBLIC_NEWSLETTER_API_BASE,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    accountDeletionUrl: process.env.EXPO_PUBLIC_ACCOUNT_DELETION_URL,
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    supportMobile: process.env.EXPO_PUBLIC_SUPPORT_MOBILE,
    adNetworkCode: process.env.EXPO_PUBLIC_AD_NETWORK_CODE,
    adVerificationUserId: process.env.EXPO_PUBLIC_AD_VERIFICATION_USER_ID,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  };
}

export const settings: Settings = resolveSettings(buildTimeSource(), localDevOrigin());
