/*
 * Runs `shareNote` with its analytics, share, alert and toast modules mocked, and checks the
 * logged event, the text handed to the share sheet and the notice or alert that follows. The share
 * mock's answer decides each case.
 */
import { alertPort } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { sharePort } from '@/platform/share';
import { toastPort } from '@/platform/toast';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { shareNote } from './shareNote';

// Jest hoists these calls above the imports, so `shareNote` already receives the mocked ports when
// it loads.
jest.mock('@/platform/share', () => ({ sharePort: { share: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ alertPort: { show: jest.fn() } }));
jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));
jest.mock('@/platform/analytics');

const share = sharePort.share as jest.Mock;
const request = {
  itemId: 'http://www.sitio.test/a',
  title: 'Nota',
  message: 'http://sitio.test/a',
};

captureLogInEachTest();

it.each([
  ['the sheet shared it', { action: 'sharedAction' }, [], []],
  ['the reader closed the sheet', { action: 'dismissedAction' }, [], []],
  ['the address went to the clipboard', { action: 'copied' }, ['Enlace copiado'], []],
])('when %s, the notices and alerts are as expected', async (_case, answer, notices, alerts) => {
  share.mockResolvedValue(answer);
  await shareNote(request);
  expect(share).toHaveBeenCalledWith('http://sitio.test/a');
  expect(analytics.logEvent).toHaveBeenCalledWith('share_news', {
    item_id: 'http://www.sitio.test/a',
    title_news: 'Nota',
  });
  // Comparing the whole list of texts also catches a repeated or an unexpected notice.
  expect((toastPort.success as jest.Mock).mock.calls.map(([text]) => text)).toEqual(notices);
  expect((alertPort.show as jest.Mock).mock.calls.map(([text]) => text)).toEqual(alerts);
});

it('a failing share or copy shows its message in an alert and no notice', async () => {
  // The rejection comes after the event is logged and lands in the `catch` of `shareNote`, so the
  // promise still resolves and the error's text reaches the alert.
  share.mockRejectedValue(new Error('Write permission denied.'));
  await shareNote(request);
  expect(alertPort.show).toHaveBeenCalledWith('Write permission denied.');
  expect(toastPort.success).not.toHaveBeenCalled();
});
