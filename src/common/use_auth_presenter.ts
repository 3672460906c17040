import { useState } from 'react';

import { AuthPresenter, type AuthContract } from './auth_presenter';
import { resetTo } from './navigation';

/** The view of every screen: when the session ends, "starter" becomes the only screen. */
export const starterView: AuthContract = {
  onLogoutSuccess: () => {
    resetTo('starter');
  },
};

/** The screen's own session presenter, built once when the screen is first shown. */
export function useAuthPresenter(): AuthPresenter {
  const [presenter] = useState(() => new AuthPresenter(starterView));
  return presenter;
}
