export type AnalyticsParams = Record<string, string | number | boolean>;

interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Google's consent mode: what the reader allows analytics and the ads SDK to store and use. */
export interface AnalyticsConsent {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** Replaces the build's defaults (all denied) with what the reader's consent allows. */
  setConsent(consent: AnalyticsConsent): Promise<void>;
}
