import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { pushNamed } from '../common/navigation';
import { findUserNotificationsCount } from '../service/notif_cs';
import { AppBarButton } from '../ui/common/app_bar_button';
import { BellIcon } from '../ui/common/icons';
import { useIsShown } from '../ui/common/use_is_shown';
import { digitsInteger, isJsonObject, requiredInteger } from '../utils/json_reader';
import { Outcome } from '../utils/outcome';
import { NamedIcon } from './named_icon';

/**
 * The unread total of a count reply (`[{"total":"7"}]`), sent as digits or as a whole number;
 * anything else, and a read that brought no list, gives null, which leaves the badge as it was.
 */
export function unreadTotal(reply: readonly unknown[] | undefined): number | null {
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
    async () => (userName === undefined ? Outcome.none : findUserNotificationsCount(userName)),
    [userName],
  );
  const apply = useCallback(
    (reply: Outcome<unknown[]>) => {
      const total = unreadTotal(Outcome.dataOf(reply));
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

/** Opens the inbox; `onClosed` runs once when the screen beneath it is shown again. */
function useOpenInbox(onClosed: () => void): () => void {
  const navigation = useNavigation();
  return () => {
    if (!pushNamed('notification_screen')) return;
    const stop = navigation.addListener('focus', () => {
      stop();
      onClosed();
    });
  };
}

/** The home screen's bell: it opens the inbox, with the unread count in a badge when there is one. */
export function NotificationBell({
  count,
  onInboxClosed,
}: {
  count: number;
  onInboxClosed: () => void;
}) {
  const openInbox = useOpenInbox(onInboxClosed);
  const bell = <BellIcon size={24} color="#FFFFFF" />;
  if (count === 0) {
    return (
      <AppBarButton label="Notifikasi" onPress={openInbox}>
        {bell}
      </AppBarButton>
    );
  }
  return <NamedIcon iconData={bell} label="" count={count} onTap={openInbox} />;
}
