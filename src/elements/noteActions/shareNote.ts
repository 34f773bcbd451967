import { alertPort } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { messageOf } from '../../platform/log';
import { sharePort } from '../../platform/share';

export interface ShareRequest {
  /** What the analytics event names as the shared item. */
  itemId: string;
  title: string;
  /** The text handed to the share sheet. */
  message: string;
}

/** "https://www.example.com/a" -> "https://example.com/a": only the first "www." goes. */
export const withoutFirstWww = (address: string) => address.replace('www.', '');

/** Logs `share_news`, then opens the share sheet; a failure of either shows an alert. */
export async function shareNote({ itemId, title, message }: ShareRequest): Promise<void> {
  try {
    await analytics.logEvent('share_news', { item_id: itemId, title_news: title });
    await sharePort.share(message);
  } catch (failure) {
    alertPort.show(String(messageOf(failure)));
  }
}
