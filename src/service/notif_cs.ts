import { Notif, type NotifList, notifListFromJson } from '../model/m_notif';
import { Result } from '../model/m_result';
import { gatewayPostJson, gatewayRead } from '../utils/gateway_client';
import { decodeJson } from '../utils/json_reader';
import type { Outcome } from '../utils/outcome';

/**
 * The user's inbox for a query holding `username`. "[]" is an empty inbox (none), so the list of
 * a user who deleted the last one empties.
 */
export function findUserNotifications(query: Notif): Promise<Outcome<NotifList>> {
  return gatewayRead(
    () => gatewayPostJson('/notification/find_user_notifications', Notif.toJson(query)),
    notifListFromJson,
  );
}

const arrayFromJson = (body: string): unknown[] | null =>
  decodeJson(body, (json) => (Array.isArray(json) ? json : null));

/** The unread-count reply, `[{"total": "7"}]`; a body that is not a JSON array is unreadable. */
export function findUserNotificationsCount(username: string): Promise<Outcome<unknown[]>> {
  return gatewayRead(
    // The gateway expects "read" as a text.
    () =>
      gatewayPostJson('/notification/find_user_notifications_count', { username, read: 'false' }),
    arrayFromJson,
  );
}

/**
 * Deletes the notification, sent whole as the inbox received it. The gateway's answer, whose
 * `status` says whether it was deleted; a 2xx body that is no such answer is unreadable.
 */
export function deleteUserNotification(notif: Notif): Promise<Outcome<Result>> {
  return gatewayRead(
    () => gatewayPostJson('/notification/delete_user_notification', Notif.toJson(notif)),
    (body) => decodeJson(body, Result.fromJson),
    // A write's answer is never "no record".
    [],
  );
}
