import type { LocalNotifications } from './local_notifications_types';

export type { LocalNotifications } from './local_notifications_types';

// The web build gets no push messages, so it posts no notifications either.
export const localNotifications: LocalNotifications = {
  initialise: async () => {},
  show: async () => {},
};
