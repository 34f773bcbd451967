// What the start-up steps run beyond the feed, the theme and the sign-in client: the message
// listeners (with the link opener) and the picture loader.
export { warmPictures } from '@/elements/pictureCache';
export { notificationListener } from '@/push/notificationListener';
