import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isFirebaseReady } from './firebase_status';
import type { LocalNotifications } from './local_notifications_types';

export type { LocalNotifications } from './local_notifications_types';

// The small icon "wenaro_icon" is set through the expo-notifications plugin in app.config.ts.
const CHANNEL_ID = 'notif_chanel';
// One id for every notification, so a new one replaces the one before in the tray.
const NOTIFICATION_ID = '0';

let tapSubscription: Notifications.EventSubscription | undefined;
// Notifications are posted one after the other, so the last message is the one left shown.
let posting: Promise<unknown> = Promise.resolve();

/** The channel keeps the name and description of the first notification it was made for. */
async function ensureChannel(name: string, description: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (await Notifications.getNotificationChannelAsync(CHANNEL_ID)) return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name,
    description,
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    enableVibrate: true,
    showBadge: true,
    enableLights: false,
  });
}

/** Local notifications on expo-notifications; off while Firebase is not up. */
export const localNotifications: LocalNotifications = {
  async initialise(onTap) {
    if (!isFirebaseReady()) return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  show({ title, body, payload }) {
    if (!isFirebaseReady()) return Promise.resolve();
    const post = posting.then(() => present(title, body, payload));
    posting = post.catch(() => undefined);
    return post;
  },
};

async function present(title: string, body: string, payload: string): Promise<void> {
  await ensureChannel(title, body);
  await Notifications.scheduleNotificationAsync({
    identifier: NOTIFICATION_ID,
    content: {
      title,
      body,
      data: { payload },
      sound: true,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}
