import type { PushMessage, PushMessaging } from './messaging_types';

export type { PushMessage, PushMessaging } from './messaging_types';

const noSubscription = () => {};

/**
 * Browsers get no push messages: the web build has no Firebase. A page opened with
 * "?link=<route>" stands for the tap on a message naming that route, once per page.
 */
let launchLink: string | null = new URLSearchParams(globalThis.location?.search ?? '').get('link');

export const messaging: PushMessaging = {
  requestPermission: async () => {},
  getToken: async () => null,
  onTokenRefresh: () => noSubscription,
  onForegroundMessage: () => noSubscription,
  onNotificationOpened(listener) {
    if (launchLink) {
      const tapped: PushMessage = { notification: { android: { link: launchLink } } };
      launchLink = null;
      listener(tapped);
    }
    return noSubscription;
  },
  setBackgroundHandler: () => {},
};
