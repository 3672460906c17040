import { useState } from 'react';

import type { AuthPresenter } from '../../common/auth_presenter';
import { resetTo } from '../../common/navigation';
import { debugLog, describeError } from '../../platform/logger';
import { useAsyncAction } from './use_async_action';

/**
 * A member's sign-in from a button: a user goes "home" as the only screen, no user leaves the
 * screen as it was, and a failure's text is kept for the login-error dialog. `onSettled` runs
 * first in each case.
 */
export function useMemberSignIn(presenter: AuthPresenter, onSettled?: () => void) {
  const [loginError, setLoginError] = useState<string | null>(null);
  const signIn = useAsyncAction(
    async () => {
      const user = await presenter.doLoginOpenID();
      if (user) debugLog('User Not Null');
      else debugLog('User Null');
      return user;
    },
    {
      onDone: (user) => {
        onSettled?.();
        if (user) resetTo('home');
      },
      onError: (message) => {
        onSettled?.();
        debugLog('Exception triggered!');
        debugLog(`${describeError(message)}`);
        setLoginError(message);
      },
    },
  );
  return {
    signIn: signIn.run,
    busy: signIn.busy,
    loginError,
    closeLoginError: () => setLoginError(null),
  };
}
