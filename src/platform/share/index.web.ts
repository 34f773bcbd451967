import type { SharePort } from './types';

// navigator.share where the browser has it; otherwise the message goes to the clipboard.
export const sharePort: SharePort = {
  async share(message) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return { action: 'sharedAction' };
    }
    if (!navigator.clipboard) throw new Error('No se pudo compartir en este navegador');
    await navigator.clipboard.writeText(message);
    return { action: 'copied' };
  },
};
