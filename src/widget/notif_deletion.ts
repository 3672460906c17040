import { useEffect, useState } from 'react';

import { type Notif, type NotifList, notifToJson } from '../model/m_notif';
import { showToast } from '../platform/toast';
import { deleteUserNotification } from '../service/notif_cs';
import { failureText } from '../ui/common/failure_text';
import { Outcome } from '../utils/outcome';

type DeletedListener = (notif: Notif) => void;

// The open inboxes, told of each delete (also one made on the detail screen above them).
const listeners = new Set<DeletedListener>();

/**
 * Deletes the notification on the gateway; true once the gateway says it is deleted. Then it
 * leaves every open inbox and the reply's message shows; otherwise the failure is told.
 */
export async function hapusNotif(notif: Notif): Promise<boolean> {
  const outcome = await deleteUserNotification(notif);
  const result = Outcome.dataOf(outcome);
  if (result?.status !== true) {
    // An answer that does not say "deleted" is the gateway refusing the delete.
    showToast(failureText(Outcome.failureOf(outcome) ?? 'refused'));
    return false;
  }
  listeners.forEach((listener) => listener(notif));
  if (result.message) showToast(result.message);
  return true;
}

/**
 * The inbox without the notifications deleted while it is open, matched by their whole
 * record, also when a reload that started before the delete still lists them.
 */
export function useUndeleted(inbox: NotifList | null): NotifList | null {
  const [deleted, setDeleted] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    const listener: DeletedListener = (notif) =>
      setDeleted((before) => new Set(before).add(notifToJson(notif)));
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return inbox?.filter((notif) => !deleted.has(notifToJson(notif))) ?? null;
}
