import { log } from '@/platform/log';
import { toastPort } from '@/platform/toast';
import { notesRequest } from './notesRequest';
import { requestReply } from '../http';

const savedToast = 'Noticia guardada exitosamente';

async function send(path: string, method: 'POST' | 'PUT', payloadText: string, failure: string) {
  try {
    // The reply is handed back unread, so its body need not be JSON.
    const reply = await notesRequest(path, method, payloadText, requestReply);
    toastPort.success(savedToast);
    return reply;
  } catch (error) {
    log(failure, String(error));
    return undefined;
  }
}

/** Creates the reader's record; the body is the given text, unchanged. */
export const createNota = (payloadText: string) =>
  send('/create', 'POST', payloadText, 'Error al crear las notas guardadas');

/** Adds the given note to the reader's record. */
export const updateNota = (payloadText: string) =>
  send('/update', 'PUT', payloadText, 'Error al actualizar las notas guardadas');
