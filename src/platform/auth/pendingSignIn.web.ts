import { log, messageOf } from '../log';

/**
 * In the sign-in window, hands the identity server's answer to the app that opened it. Kept apart
 * from the sign-in client, and its browser code loaded here, so the page's first script carries
 * neither.
 */
export function completePendingSignIn(): void {
  import('expo-web-browser').then(
    (WebBrowser) => WebBrowser.maybeCompleteAuthSession(),
    (failure: unknown) => log('Inicio de sesión no completado', messageOf(failure)),
  );
}
