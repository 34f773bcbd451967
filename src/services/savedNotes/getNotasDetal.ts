/*
 * Posts a list of saved notes and returns the service's details for them, logging both the request
 * and the reply.
 */
import { log } from '@/platform/log';
import { isRecord } from '../isRecord';
import type { NoteDetailsReply, SavedNote } from './SavedNote';
import { notesRequest } from './notesRequest';

/** The details of each note, in the order of `notas`, or nothing. */
export async function getNotasDetal(notas: SavedNote[]): Promise<NoteDetailsReply | undefined> {
  try {
    const body = JSON.stringify({ notas });
    log('Detalle de notas pedido', body);
    const reply = await notesRequest('/getdetailnota', 'POST', body);
    // Logged before the shape check, so a refused reply can still be read in the log.
    log('Detalle de notas recibido', JSON.stringify(reply));
    if (!isRecord(reply) || !Array.isArray(reply.getData)) {
      throw new Error('La respuesta no trae getData');
    }
    return reply as NoteDetailsReply;
  } catch (failure) {
    log('Error al pedir el detalle de las notas', String(failure));
    return undefined;
  }
}
