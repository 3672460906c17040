import { Notif, type NotifList, notifListFromJson } from '../model/m_notif';
import { type Result, resultFromJson } from '../model/m_result';
import { gatewayPostJson, gatewayRead, statusCheck } from '../utils/gateway_client';
import { decodeJson } from '../utils/json_reader';

/**
 * The user's inbox for a query holding `username`; null when the request failed.
 * A reply of "[]" is an empty inbox, so the list of a user who deleted the last one empties.
 */
export function findUserNotifications(query: Notif): Promise<NotifList | null> {
  return gatewayRead(
    () => gatewayPostJson('/notification/find_user_notifications', Notif.toJson(query)),
    statusCheck,
    notifListFromJson,
  );
}

const arrayFromJson = (body: string): unknown[] | null =>
  decodeJson(body, (json) => (Array.isArray(json) ? json : null));

/** The unread-count reply, `[{"total": "7"}]`; null when it is not a JSON array. */
export function findUserNotificationsCount(username: string): Promise<unknown[] | null> {
  return gatewayRead(
    // The gateway expects "read" as a text.
    () =>
      gatewayPostJson('/notification/find_user_notifications_count', { username, read: 'false' }),
    statusCheck,
    arrayFromJson,
  );
}

/** Deletes the notification, sent whole as the inbox received it. */
export function deleteUserNotification(notif: Notif): Promise<Result | null> {
  return gatewayRead(
    () => gatewayPostJson('/notification/delete_user_notification', Notif.toJson(notif)),
    statusCheck,
    resultFromJson,
  );
}
