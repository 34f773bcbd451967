import App from './src/app/navigation/App';
import { startApp } from './src/platform/appStart';
import { startUnlessSignInReturn } from './src/platform/auth/pendingSignIn';
import { crashes } from './src/platform/crashes';
import { push } from './src/platform/push';
import { splash } from './src/platform/splash';
import { backgroundMessageHandler } from './src/push/backgroundMessageHandler';

// The system's splash stays until the loading screen has drawn (InitPage).
splash.holdUntilDrawn();
// Errors nothing caught reach the crash reports on the phones.
crashes.watchUnhandled();
// The push service needs its background handler before anything is shown.
push.setBackgroundMessageHandler(backgroundMessageHandler);
// A sign-in window that the identity server sent back here hands the answer over instead.
startUnlessSignInReturn(() => startApp(App));
