import { useState } from 'react';

import type { AuthPresenter } from '../../common/auth_presenter';
import { resetTo } from '../../common/navigation';
import type { ModelUser } from '../../model/m_user';
import { debugLog, describeError } from '../../platform/logger';
import { TokenEndpointFailure } from '../../platform/oidc';
import { failureText } from './failure_text';
import { useAsyncAction } from './use_async_action';

type SignInResult = { user: ModelUser | null } | { failure: string };

/** The login-error dialog's text: a token endpoint that gave no reply in time reads as any service out of reach. */
const loginErrorText = (error: unknown) =>
  error instanceof TokenEndpointFailure ? failureText(error.kind) : describeError(error);

/**
 * A member's sign-in from a button: a user goes "home" as the only screen, no user leaves the
 * screen as it was, and a failure's text is kept for the login-error dialog. `onSettled` runs
 * first in each case.
 */
export function useMemberSignIn(presenter: AuthPresenter, onSettled?: () => void) {
  const [loginError, setLoginError] = useState<string | null>(null);
  const signIn = useAsyncAction(
    async (): Promise<SignInResult> => {
      try {
        const user = await presenter.doLoginOpenID();
        if (user) debugLog('User Not Null');
        else debugLog('User Null');
        return { user };
      } catch (error) {
        debugLog('Exception triggered!');
        debugLog(`${describeError(error)}`);
        return { failure: loginErrorText(error) };
      }
    },
    {
      onDone: (result) => {
        onSettled?.();
        if ('failure' in result) setLoginError(result.failure);
        else if (result.user) resetTo('home');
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
