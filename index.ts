import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { push } from './src/platform/push';
import { backgroundMessageHandler } from './src/push/backgroundMessageHandler';

// The push service needs its background handler before anything is shown.
push.setBackgroundMessageHandler(backgroundMessageHandler);
registerRootComponent(App);
