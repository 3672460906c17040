import { format } from 'date-fns/format';

import { pushLinked, pushNamed } from '../common/navigation';
import { Device, type Notif } from '../model/m_notif';
import { ModelUser } from '../model/m_user';
import { localNotifications } from '../platform/local_notifications';
import { messaging, type PushMessage } from '../platform/messaging';
import { gatewayPostJson } from '../utils/gateway_client';
import { debugLog, describeError, loggedName } from '../platform/logger';

/** The link of a push message that opens the notification detail with the message itself. */
export const DETAIL_LINK = 'notificationDetailScreen';

// The messaging listeners belong to the process, not to one home screen: they are set up
// once and serve whoever signed in last, while that session lasts.
let signedInUser: string | null = null;
let listening = false;
let refreshListening = false;

/** Logs a message that arrives while the app is in the background; nothing else. */
export async function firebaseBackgroundMessageHandler(message: PushMessage): Promise<void> {
  debugLog('Handling a background message');
  if (message.notification) debugLog('Message notification received');
}

/** Registers the phone's push token under the user; true once a reply came, which is not read. */
async function registerDevice(username: string, token: string): Promise<boolean> {
  const device: Device = { username, token, imei: 'Unknown', id_unique: 'Unknown' };
  const reply = await gatewayPostJson('/notification/update_device_info', Device.toJson(device));
  if (!reply.came) debugLog(`Push registration failed: ${loggedName(reply.failure)}`);
  return reply.came;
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

/** The user of the last start, while still signed in; null once the session has ended. */
async function sessionUser(): Promise<string | null> {
  if (signedInUser === null) return null;
  try {
    const [stored] = await ModelUser.getUser();
    return stored?.username === signedInUser ? signedInUser : null;
  } catch (error) {
    debugLog(`Session lookup failed: ${describeError(error)}`);
    return null;
  }
}

/** Opens the screen a tapped push message names. */
async function serialiseAndNavigate(message: PushMessage): Promise<void> {
  debugLog('SerialiseAndNavigate');
  if (!message.notification || (await sessionUser()) === null) return;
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
 * with the user's name. Once the session has ended, messages are neither shown nor opened.
 */
export class PushNotificationService {
  private initialised = false;

  /** Registers the phone for push messages under `userName`; the token is posted once per service. */
  async initialise(userName: string): Promise<void> {
    await this.initLocalNotification();
    signedInUser = userName;
    if (this.initialised) return;
    if (!(await this.listen())) return;
    try {
      const token = await messaging.getToken();
      // Without a token or a reply, push stays off for this sign-in, and the next one tries again.
      if (token === null || !(await registerDevice(userName, token))) return;
    } catch (error) {
      debugLog(`Push registration failed: ${describeError(error)}`);
      return;
    }
    if (!refreshListening) {
      refreshListening = true;
      messaging.onTokenRefresh((token) => {
        void this.sendTokenToServer(token);
      });
    }
    this.initialised = true;
  }

  /**
   * Asks for permission and sets up the message listeners, once for the process; false when
   * the permission request fails, which leaves both to the next start.
   */
  private async listen(): Promise<boolean> {
    if (listening) return true;
    try {
      await messaging.requestPermission();
    } catch (error) {
      debugLog(`Push permission request failed: ${describeError(error)}`);
      return false;
    }
    // A start that ran alongside may have set them up while this one waited.
    if (listening) return true;
    messaging.onForegroundMessage(async ({ notification }) => {
      if (!notification || (await sessionUser()) === null) return;
      await this.showLocalNotification(notification.title ?? '', notification.body ?? '');
    });
    messaging.setBackgroundHandler(firebaseBackgroundMessageHandler);
    messaging.onNotificationOpened(serialiseAndNavigate);
    listening = true;
    return true;
  }

  initLocalNotification(): Promise<void> {
    return localNotifications.initialise((payload) => {
      if (payload !== undefined) debugLog('notification payload received');
    });
  }

  async showLocalNotification(title: string, body: string): Promise<void> {
    try {
      await localNotifications.show({ title, body, payload: 'item x' });
    } catch (error) {
      debugLog(`Showing a notification failed: ${describeError(error)}`);
    }
  }

  /** Posts a (refreshed) token under the signed-in user; false when it could not be posted. */
  async sendTokenToServer(token: string): Promise<boolean> {
    const username = await sessionUser();
    return username !== null && (await registerDevice(username, token));
  }
}
