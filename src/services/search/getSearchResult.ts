import { settings } from '@/config/settings';
import { log, messageOf } from '@/platform/log';
import { jsonHeaders, requestJson } from '../http';
import { decodeSearchReply } from './decodeSearchReply';
import type { SearchReply, SearchValues } from './SearchReply';

const searchUrl = () => `${settings.notesApiBase}/search`;

/** The service's reply to a query, or nothing (and a log line) when the request fails. */
export async function getSearchResult(form: SearchValues): Promise<SearchReply | undefined> {
  try {
    const body = await requestJson(searchUrl(), {
      method: 'POST',
      headers: { ...jsonHeaders },
      // Only the query goes out, exactly as typed.
      body: JSON.stringify({ search: form.search }),
    });
    return decodeSearchReply(body);
  } catch (failure) {
    log('Error al buscar notas', messageOf(failure));
    return undefined;
  }
}
