import { act, renderHook } from '@testing-library/react-native';

import { closedBrowser, signInAs, silenceTokenEndpoint } from '../../../test/identity_provider';
import { withShortTimeLimit } from '../../../test/reply_kinds';
import { presenterWith, serveSignInReplies, setupSessionTests } from '../../../test/session';
import type { BrowserStep } from '../../platform/oidc';
import { useMemberSignIn } from './use_member_sign_in';

setupSessionTests();
withShortTimeLimit(500);

test.each<[string, string, BrowserStep, () => void]>([
  ['the member closes the page', 'Login dibatalkan', closedBrowser, () => {}],
  [
    'the token endpoint does not answer',
    'Layanan tidak dapat dihubungi',
    signInAs('mahasiswa'),
    silenceTokenEndpoint,
  ],
])('when %s, the login-error dialog reads %p', async (_case, text, browser, fault) => {
  serveSignInReplies('/mahasiswa');
  fault();
  const presenter = presenterWith(browser);
  const { result } = await renderHook(() => useMemberSignIn(presenter));

  await act(() => result.current.signIn());
  expect(result.current.loginError).toBe(text);
  expect(result.current.busy).toBe(false);
});
