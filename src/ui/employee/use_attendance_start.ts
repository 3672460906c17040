import { useCallback, useState } from 'react';

import { resetTo } from '../../common/navigation';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { Profil } from '../../model/m_profil';
import type { ModelUser } from '../../model/m_user';
import { useIsShown } from '../common/use_is_shown';
import { serverClock, staffProfile } from './presensi_day';

export interface SignedInStaff {
  user: ModelUser;
  /** Null for a member who is neither lecturer nor other staff, or whose profile is not found. */
  profile: Profil | null;
}

/** What an attendance tab starts from: the gateway's clock and the signed-in member's staff profile. */
export function useAttendanceStart() {
  const isShown = useIsShown();
  const presenter = useAuthPresenter();
  const [gatewayClock, setGatewayClock] = useState<Date | null>(null);

  /** Starts both look-ups; without a signed-in user "home" becomes the only screen and `staff` gives null. */
  const begin = useCallback(() => {
    const clock = serverClock().then((date) => {
      if (date && isShown()) setGatewayClock(date);
      return date;
    });
    const staff = presenter.getUser().then(async (user): Promise<SignedInStaff | null> => {
      if (!user) {
        if (isShown()) resetTo('home');
        return null;
      }
      return { user, profile: await staffProfile(user) };
    });
    return { clock, staff };
  }, [presenter, isShown]);

  return { isShown, gatewayClock, begin };
}
