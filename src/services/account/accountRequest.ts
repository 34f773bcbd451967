import { settings } from '@/config/settings';
import { jsonHeaders, requestJson } from '../http';

export function accountRequest(path: string, body: object): Promise<unknown> {
  return requestJson(`${settings.accountApiBase}${path}`, {
    method: 'POST',
    headers: { ...jsonHeaders },
    body: JSON.stringify(body),
  });
}
