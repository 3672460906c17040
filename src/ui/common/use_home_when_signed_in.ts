import { useEffect } from 'react';

import type { AuthPresenter } from '../../common/auth_presenter';
import { resetTo } from '../../common/navigation';
import { debugLog, describeError } from '../../platform/logger';
import { useIsShown } from './use_is_shown';

/** Sends a visitor who is already signed in straight to "home", as the only screen. */
export function useHomeWhenSignedIn(presenter: AuthPresenter): void {
  const isShown = useIsShown();
  useEffect(() => {
    presenter
      .getUser()
      .then((user) => {
        if (user && isShown()) resetTo('home');
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown]);
}
