import type { AlertPort } from './types';

// Text sizes in the root's size, so that they follow the browser's text size as the app's do.
const dialogStyle =
  'border:0;border-radius:8px;padding:24px;max-width:320px;font-family:system-ui,sans-serif;' +
  'box-shadow:0 4px 16px rgba(0,0,0,0.25);text-align:center';
const buttonStyle =
  'margin:16px 6px 0;padding:10px 18px;font-size:1rem;border-radius:6px;border:1px solid #2b3dd0;cursor:pointer';

function button(label: string, style: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('style', `${buttonStyle};${style}`);
  return element;
}

// react-native-web's Alert does nothing; the browser's own dialog shows the text. A question
// is a page dialog of its own, whose buttons carry their labels: its answer is a tap of the
// reader's, so a window the answer opens is not blocked.
export const alertPort: AlertPort = {
  show: (text) => window.alert(text),
  // The browser's alert holds the page until it is dismissed.
  tell: async (text) => window.alert(text),
  confirm: ({ title, confirm, cancel }) =>
    new Promise<boolean>((resolve) => {
      const dialog = document.createElement('dialog');
      dialog.setAttribute('role', 'alertdialog');
      dialog.setAttribute('aria-label', title);
      dialog.setAttribute('style', dialogStyle);
      const question = document.createElement('p');
      question.textContent = title;
      question.setAttribute('style', 'margin:0;font-size:1.125rem;font-weight:700;color:#111');
      const no = button(cancel, 'background:#fff;color:#2b3dd0');
      const yes = button(confirm, 'background:#2b3dd0;color:#fff');
      dialog.append(question, no, yes);

      const answer = (value: boolean) => {
        dialog.close();
        dialog.remove();
        resolve(value);
      };
      no.addEventListener('click', () => answer(false));
      yes.addEventListener('click', () => answer(true));
      // Tab and Shift+Tab go round the two answers, not out to the browser's own bar.
      dialog.addEventListener('keydown', (event) => {
        if (event.key !== 'Tab') return;
        event.preventDefault();
        (document.activeElement === no ? yes : no).focus();
      });
      // Escape is a no.
      dialog.addEventListener('cancel', (event) => {
        event.preventDefault();
        answer(false);
      });
      document.body.append(dialog);
      dialog.showModal();
    }),
};
