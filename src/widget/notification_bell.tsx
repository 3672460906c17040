import { useCallback, useEffect, useState } from 'react';

import { pushNamed } from '../common/navigation';
import { findUserNotificationsCount } from '../service/notif_cs';
import { BellIcon } from '../ui/common/icons';
import { useIsShown } from '../ui/common/use_is_shown';
import { digitsInteger, isJsonObject, requiredInteger } from '../utils/json_reader';
import { NamedIcon } from './named_icon';

/**
 * The unread total of a count reply (`[{"total":"7"}]`), sent as digits or as a whole number;
 * anything else gives null, which leaves the badge as it was.
 */
export function unreadTotal(reply: unknown[] | null): number | null {
  const first = reply?.[0];
  if (!isJsonObject(first)) return null;
  const read = typeof first.total === 'number' ? requiredInteger : digitsInteger;
  try {
    return read(first.total, 'total');
  } catch {
    return null;
  }
}

/**
 * The user's unread count, asked for on start; `refresh` asks again (as when the inbox
 * closes). A reply without a count keeps the value shown.
 */
export function useUnreadCount(userName: string | undefined): {
  count: number;
  refresh: () => Promise<void>;
} {
  const isShown = useIsShown();
  const [count, setCount] = useState(0);
  const ask = useCallback(
    async () => (userName === undefined ? null : findUserNotificationsCount(userName)),
    [userName],
  );
  const apply = useCallback(
    (reply: unknown[] | null) => {
      const total = unreadTotal(reply);
      if (total !== null && isShown()) setCount(total);
    },
    [isShown],
  );
  useEffect(() => {
    ask().then(apply);
  }, [ask, apply]);
  const refresh = useCallback(async () => apply(await ask()), [ask, apply]);
  return { count, refresh };
}

/** The home screen's bell: shown while notifications wait, it opens the inbox. */
export function NotificationBell({ count }: { count: number }) {
  if (count === 0) return null;
  return (
    <NamedIcon
      iconData={<BellIcon size={24} color="#FFFFFF" />}
      label=""
      count={count}
      onTap={() => pushNamed('notification_screen')}
    />
  );
}
