import type { Analytics } from '@/platform/analytics/types';

/** Logs a screen view each time the route in front changes its name. */
export function createScreenTracker(analytics: Pick<Analytics, 'logScreenView'>) {
  let remembered: string | undefined;
  return {
    onReady(name: string | undefined) {
      if (name) remembered = name;
    },
    async onStateChange(name: string | undefined) {
      if (!name) return;
      if (name !== remembered) {
        try {
          await analytics.logScreenView({ screen_name: name, screen_class: name });
        } catch {
          // Kept on the older name, so the next change compares with it.
          return;
        }
      }
      remembered = name;
    },
  };
}
