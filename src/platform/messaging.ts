/*
 * Wraps Firebase Cloud Messaging so that callers need not know whether Firebase came up. Each
 * method first asks for the client; without one it does nothing, gives null or hands back an empty
 * unsubscribe function.
 */
import {
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { isFirebaseReady } from './firebase_status';
import type { PushMessage, PushMessaging } from './messaging_types';

export type { PushMessage, PushMessaging } from './messaging_types';

/**
 * Lets callers unsubscribe without checking whether push is on.
 */
const noSubscription = () => {};

/** The default app's messaging client; none while Firebase is not up, which turns push off. */
function client(): Messaging | null {
  // Read at each call and not once at load, so `setFirebaseReady(true)` has to come before
  // listeners are registered: one passed in earlier is dropped and not attached later.
  return isFirebaseReady() ? getMessaging() : null;
}

/** Firebase Cloud Messaging of the default Firebase app. */
export const messaging: PushMessaging = {
  async requestPermission() {
    const fcm = client();
    if (!fcm) return;
    await requestPermission(fcm, {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  },
  async getToken() {
    const fcm = client();
    return fcm ? getToken(fcm) : null;
  },
  onTokenRefresh(listener) {
    const fcm = client();
    return fcm ? onTokenRefresh(fcm, listener) : noSubscription;
  },
  onForegroundMessage(listener) {
    const fcm = client();
    return fcm ? onMessage(fcm, (message) => listener(message as PushMessage)) : noSubscription;
  },
  onNotificationOpened(listener) {
    const fcm = client();
    return fcm
      ? onNotificationOpenedApp(fcm, (message) => listener(message as PushMessage))
      : noSubscription;
  },
  setBackgroundHandler(handler) {
    const fcm = client();
    // There is nothing to unsubscribe here, so without a client the handler is simply left unset.
    if (fcm) setBackgroundMessageHandler(fcm, (message) => handler(message as PushMessage));
  },
};
