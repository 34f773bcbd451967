import { settings } from '@/config/settings';
import { jsonHeaders, requestJson, requestReply } from '../http';

/**
 * One request to the notes service: a JSON text body, no other header. A caller that reads no
 * field of the reply takes any 2xx reply as a success (`readsReply` false).
 */
export function notesRequest(
  path: string,
  method: 'POST' | 'PUT',
  body: string,
  readsReply = true,
) {
  const request = readsReply ? requestJson : requestReply;
  return request(`${settings.notesApiBase}${path}`, {
    method,
    headers: { ...jsonHeaders },
    body,
  });
}
