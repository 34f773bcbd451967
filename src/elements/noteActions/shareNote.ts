import { alertPort } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { messageOf } from '@/platform/log';
import { sharePort } from '@/platform/share';
import { toastPort } from '@/platform/toast';

const copiedToast = 'Enlace copiado';

export interface ShareRequest {
  /** What the analytics event names as the shared item. */
  itemId: string;
  title: string;
  /** The text handed to the share sheet. */
  message: string;
}

/** "https://www.example.com/a" -> "https://example.com/a": only the first "www." goes. */
export const withoutFirstWww = (address: string) => address.replace('www.', '');

/**
 * Logs `share_news`, then opens the share sheet; a failure of either shows an alert. Where there
 * is no sheet the address is copied, and a notice tells the reader so.
 */
export async function shareNote({ itemId, title, message }: ShareRequest): Promise<void> {
  try {
    await analytics.logEvent('share_news', { item_id: itemId, title_news: title });
    const answer = await sharePort.share(message);
    if (answer?.action === 'copied') toastPort.success(copiedToast);
  } catch (failure) {
    alertPort.show(String(messageOf(failure)));
  }
}
