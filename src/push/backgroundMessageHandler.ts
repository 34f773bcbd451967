import type { PushMessage } from '../platform/push/types';

// Handed to the push service before the root element is registered.
export async function backgroundMessageHandler(_message: PushMessage): Promise<void> {
  // Messages received in the background are handled once push messaging is built.
}
