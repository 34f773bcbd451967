import { settings } from '@/config/settings';
import { jsonHeaders, requestJson } from '../http';

/**
 * One request to the notes service: a JSON text body, no other header. A caller that reads no
 * field of the reply passes `requestReply`, which takes any 2xx reply as a success.
 */
export function notesRequest(
  path: string,
  method: 'POST' | 'PUT',
  body: string,
  request: typeof requestJson = requestJson,
) {
  return request(`${settings.notesApiBase}${path}`, {
    method,
    headers: { ...jsonHeaders },
    body,
  });
}
