import { openLink } from '../links/openLink';
import { webAddressOf } from '../links/webAddressOf';
import { log } from '../platform/log';
import type { PushMessage } from '../platform/push/types';
import { systemOpener } from '../platform/systemOpener';

/** Opens what a tapped message points at: a web page outside the app, or a note inside it. */
export function openMessageContent(message: PushMessage): void {
  const tipo = message.data?.tipo;
  if (tipo !== 'url' && tipo !== 'noticia') return;
  const url = message.data?.url;
  // Pushed addresses are outside input: only web pages are opened, as they were checked.
  const address = webAddressOf(url);
  if (address === undefined) {
    log('Dirección no permitida', url);
    return;
  }
  if (tipo === 'url') systemOpener.openURL(address).catch(() => undefined);
  else void openLink(address);
}
