import type { AuthUser } from '@/account/AuthUser';
import { analytics } from '@/platform/analytics';
import { log, messageOf } from '@/platform/log';
import { GlobalNoteCreate } from '@/services/savedNotes/GlobalNoteCreate';
import type { SavedNote } from '@/services/savedNotes/SavedNote';

/**
 * Logs the save under the given event, then saves. A failing analytics call ends it before the
 * save, quietly.
 */
export async function saveNote(
  user: AuthUser & { sub: string },
  notas: SavedNote[],
  event: 'save_news' | 'share_news',
): Promise<void> {
  const payload = { idUser: user.sub, notas };
  try {
    await analytics.logEvent(event, { item_id: notas[0].url, title_news: notas[0].title });
  } catch (failure) {
    log('Error al registrar el guardado de la nota', String(messageOf(failure)));
    return;
  }
  await GlobalNoteCreate(payload);
}
