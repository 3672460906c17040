import { useSyncExternalStore } from 'react';

import { type Notif, type NotifList, notifToJson } from '../model/m_notif';
import type { Result } from '../model/m_result';
import { showToast } from '../platform/toast';
import { deleteUserNotification } from '../service/notif_cs';

// Notifications deleted in this run, by their whole record, so that no list shows them again
// (an inbox under the detail screen, or a reload that started before the delete ended).
const deleted = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Deletes the notification on the gateway; on success it leaves every list and the reply's message shows. */
export async function hapusNotif(notif: Notif): Promise<Result | null> {
  const result = await deleteUserNotification(notif);
  if (result?.status !== true) return result;
  deleted.add(notifToJson(notif));
  version += 1;
  listeners.forEach((listener) => listener());
  if (result.message) showToast(result.message);
  return result;
}

/** The inbox without the notifications deleted in this run. */
export function useUndeleted(inbox: NotifList | null): NotifList | null {
  useSyncExternalStore(subscribe, () => version);
  return inbox?.filter((notif) => !deleted.has(notifToJson(notif))) ?? null;
}
