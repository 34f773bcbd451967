import * as WebBrowser from 'expo-web-browser';

import type { SessionOutcome } from './types';

/**
 * The system's authentication session (ASWebAuthenticationSession, Custom Tabs): it ends at the
 * redirect to the app's scheme and closes itself.
 */
export async function openAuthSession(url: string, redirectUrl: string): Promise<SessionOutcome> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
  return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
}

// The system's session has closed itself by the time the redirect comes back.
export function closeAuthSession(): void {}
