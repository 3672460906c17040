import { format } from 'date-fns';

import { pushLinked, pushNamed } from '../common/navigation';
import { Device, type Notif } from '../model/m_notif';
import { localNotifications } from '../platform/local_notifications';
import { messaging, type PushMessage } from '../platform/messaging';
import { gatewayPostJson } from '../utils/gateway_client';
import { debugLog, describeError } from '../utils/logger';

/** The link of a push message that opens the notification detail with the message itself. */
export const DETAIL_LINK = 'notificationDetailScreen';

// The messaging listeners belong to the process, not to one home screen: they are set up
// once and serve whoever signed in last.
let signedInUser: string | null = null;
let listening = false;
let refreshListening = false;

/** Logs a message that arrives while the app is in the background; nothing else. */
export async function firebaseBackgroundMessageHandler(message: PushMessage): Promise<void> {
  debugLog(`Handling a background message: ${JSON.stringify(message)}`);
  debugLog(`Message data: ${JSON.stringify(message.data ?? {})}`);
  if (message.notification) {
    debugLog(`Message notification: ${JSON.stringify(message.notification)}`);
  }
}

/** The notification a tapped push message stands for, sent now. */
function notifOfMessage(notification: NonNullable<PushMessage['notification']>): Notif {
  return {
    title: notification.title,
    body: notification.body,
    image_url: notification.android?.imageUrl,
    sentdatetime: format(new Date(), 'yyyy-MM-dd H:m'),
  };
}

/** Opens the screen a tapped push message names. */
function serialiseAndNavigate(message: PushMessage): void {
  debugLog(`SerialiseAndNavigate: ${JSON.stringify(message.data ?? {})}`);
  if (signedInUser === null || !message.notification) return;
  debugLog('Onclick Notification Redirect to Notification Detail Screen.');
  const { android } = message.notification;
  if (!android) return;
  if (android.link === DETAIL_LINK) {
    pushNamed('notification_detail', notifOfMessage(message.notification));
  } else if (android.link) {
    pushLinked(android.link);
  }
}

/**
 * Push messages of the signed-in user: the home screen makes one per sign-in and starts it
 * with the user's name; `stop` at sign-out keeps further messages from showing.
 */
export class PushNotificationService {
  private initialised = false;

  /** Registers the phone for push messages under `userName`; the token is posted once per service. */
  async initialise(userName: string): Promise<void> {
    await this.initLocalNotification();
    signedInUser = userName;
    if (this.initialised) return;
    if (!listening) {
      listening = true;
      await messaging.requestPermission();
      messaging.onForegroundMessage((message) => {
        const { notification } = message;
        if (signedInUser === null || !notification) return;
        void this.showLocalNotification(notification.title ?? '', notification.body ?? '');
      });
      messaging.setBackgroundHandler(firebaseBackgroundMessageHandler);
      messaging.onNotificationOpened(serialiseAndNavigate);
    }
    try {
      const token = await messaging.getToken();
      if (token === null) return;
      await this.sendTokenToServer(token);
    } catch (error) {
      // No token or no network: push stays off for this sign-in, and the next one tries again.
      debugLog(`Push registration failed: ${describeError(error)}`);
      return;
    }
    if (!refreshListening) {
      refreshListening = true;
      messaging.onTokenRefresh((token) => {
        this.sendTokenToServer(token).catch((error) =>
          debugLog(`Push registration failed: ${describeError(error)}`),
        );
      });
    }
    this.initialised = true;
  }

  /** At sign-out: messages that arrive from now on are neither shown nor opened. */
  static stop(): void {
    signedInUser = null;
  }

  initLocalNotification(): Promise<void> {
    return localNotifications.initialise((payload) => {
      if (payload !== undefined) debugLog(`notification payload: ${payload}`);
    });
  }

  async showLocalNotification(title: string, body: string): Promise<void> {
    try {
      await localNotifications.show({ title, body, payload: 'item x' });
    } catch (error) {
      debugLog(`Showing a notification failed: ${describeError(error)}`);
    }
  }

  /** Posts the token under the signed-in user; the reply is not read. Rejects when no reply comes. */
  async sendTokenToServer(token: string): Promise<void> {
    if (signedInUser === null) return;
    const device: Device = { username: signedInUser, token, imei: 'Unknown', id_unique: 'Unknown' };
    await gatewayPostJson('/notification/update_device_info', Device.toJson(device));
  }
}
