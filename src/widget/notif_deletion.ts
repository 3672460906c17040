import { useEffect, useState } from 'react';

import { type Notif, type NotifList, notifToJson } from '../model/m_notif';
import type { Result } from '../model/m_result';
import { showToast } from '../platform/toast';
import { deleteUserNotification } from '../service/notif_cs';

type DeletedListener = (notif: Notif) => void;

// The open inboxes, told of each delete (also one made on the detail screen above them).
const listeners = new Set<DeletedListener>();

/** Deletes the notification on the gateway; on success it leaves every open inbox and the reply's message shows. */
export async function hapusNotif(notif: Notif): Promise<Result | null> {
  const result = await deleteUserNotification(notif);
  if (result?.status !== true) return result;
  listeners.forEach((listener) => listener(notif));
  if (result.message) showToast(result.message);
  return result;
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
