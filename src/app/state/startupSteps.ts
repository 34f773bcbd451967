// What the start-up steps run beyond the feed and the theme: the sign-in client, the message
// listeners (with the link opener) and the picture loader.
export { keycloakConfig } from '@/account/keycloakConfig';
export { warmPictures } from '@/elements/pictureCache';
export { oidcClient } from '@/platform/auth';
export { notificationListener } from '@/push/notificationListener';
