import type { PushMessaging } from './messaging_types';

export type { PushMessage, PushMessaging } from './messaging_types';

const noSubscription = () => {};

// Browsers get no push messages: the web build has no Firebase.
export const messaging: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => null,
  onTokenRefresh: () => noSubscription,
  onForegroundMessage: () => noSubscription,
  onNotificationOpened: () => noSubscription,
  setBackgroundHandler: () => {},
};
