import { settings } from '../../config/settings';
import { jsonHeaders, requestJson } from '../http';

/** One request to the notes service: a JSON text body, no other header. */
export function notesRequest(path: string, method: 'POST' | 'PUT', body: string) {
  return requestJson(`${settings.notesApiBase}${path}`, {
    method,
    headers: { ...jsonHeaders },
    body,
  });
}
