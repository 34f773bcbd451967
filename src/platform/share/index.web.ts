import type { SharePort } from './types';

const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

// The browser words a refused copy in its own language (often English); the reader reads Spanish.
const copyRefused = 'No se pudo copiar el enlace. Revisa los permisos del navegador.';

// navigator.share where the browser has it; otherwise the message goes to the clipboard.
export const sharePort: SharePort = {
  async share(message) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return { action: 'sharedAction' };
      } catch (failure) {
        // The reader closed the sheet: on the phones that is the sheet's answer, not a failure.
        if (isAbort(failure)) return { action: 'dismissedAction' };
        throw failure;
      }
    }
    if (!navigator.clipboard) throw new Error('No se pudo compartir en este navegador');
    try {
      await navigator.clipboard.writeText(message);
    } catch (failure) {
      throw new Error(copyRefused, { cause: failure });
    }
    return { action: 'copied' };
  },
};
