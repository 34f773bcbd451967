export type AnalyticsParams = Record<string, string | number | boolean>;

interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
