import { log } from '../platform/log';
import type { PushMessage } from '../platform/push/types';

// Handed to the push service before the root element is registered.
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  log('Message in background', message);
}
