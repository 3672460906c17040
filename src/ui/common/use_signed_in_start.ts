import { useEffect } from 'react';

import type { AuthPresenter } from '../../common/auth_presenter';
import { resetTo } from '../../common/navigation';
import { debugLog, describeError } from '../../platform/logger';

/**
 * Starts a screen's work once, when the session has its user; without one, "home" becomes the
 * only screen. `start` must keep its identity across drawings.
 */
export function useSignedInStart(presenter: AuthPresenter, start: () => unknown): void {
  useEffect(() => {
    presenter
      .getUser()
      .then((user) => {
        if (!user) resetTo('home');
        else void start();
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, start]);
}
