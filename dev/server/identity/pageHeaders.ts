import { createHash } from 'node:crypto';

import { LOGOUT_SCRIPT } from './pages';
import { NATIVE_REDIRECT_URI } from './protocol';

const digestOf = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * The identity server's own headers. Its pages run no script but the logout page's (oidc-provider
 * adds the digest of its own form-posting page's script to this policy itself), and their forms
 * lead, through redirects, back to the web app on this origin or to the phone app's scheme.
 */
export function identityPageHeaders(): Record<string, string> {
  const nativeScheme = new URL(NATIVE_REDIRECT_URI).protocol;
  return {
    'Content-Security-Policy': [
      "default-src 'none'",
      `script-src ${digestOf(LOGOUT_SCRIPT)}`,
      "style-src 'unsafe-inline'",
      "img-src 'self'",
      `form-action 'self' ${nativeScheme}`,
      "base-uri 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    // Its addresses carry the sign-in's state, and the one it sends the reader back to, the code.
    'Referrer-Policy': 'no-referrer',
    // None of the app's opener policy: as the brand's identity server, on an origin of its own,
    // sends none. The sign-in window goes from these pages to the app's return page, which keeps
    // the window's tie to the app that opened it only when neither sends a policy.
    'Cross-Origin-Opener-Policy': 'unsafe-none',
  };
}
