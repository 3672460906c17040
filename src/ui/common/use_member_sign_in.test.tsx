/*
 * Runs the sign-in hook against a closed browser page or a faulty token endpoint and checks the
 * text kept for the login-error dialog. Each row pairs a scripted browser step with a fault; the
 * presenter built on that step drives `signIn`, and the hook must end with the row's text and no
 * longer busy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { http } from 'msw';

import {
  closedBrowser,
  signInAs,
  silenceTokenEndpoint,
  TOKEN_ENDPOINT,
} from '../../../test/identity_provider';
import { server } from '../../../test/msw';
import { replyOf, type ReplyKind, withShortTimeLimit } from '../../../test/reply_kinds';
import { presenterWith, serveSignInReplies, setupSessionTests } from '../../../test/session';
import type { BrowserStep } from '../../platform/oidc';
import { useMemberSignIn } from './use_member_sign_in';

setupSessionTests();
withShortTimeLimit(500);

const answerTokenRequests = (kind: ReplyKind) =>
  server.use(http.post(TOKEN_ENDPOINT, replyOf(kind, {})));

test.each<[string, string, BrowserStep, () => void]>([
  ['the member closes the page', 'Login dibatalkan', closedBrowser, () => {}],
  [
    'the token endpoint does not answer',
    'Layanan tidak dapat dihubungi',
    signInAs('mahasiswa'),
    silenceTokenEndpoint,
  ],
  [
    'the connection to the token endpoint drops',
    'Layanan tidak dapat dihubungi',
    signInAs('mahasiswa'),
    () => answerTokenRequests('no network'),
  ],
  [
    'the token endpoint answers a sign-in page',
    'Balasan server tidak terbaca.',
    signInAs('mahasiswa'),
    () => answerTokenRequests('2xx HTML sign-in page'),
  ],
])('when %s, the login-error dialog reads %p', async (_case, text, browser, fault) => {
  serveSignInReplies('/mahasiswa');
  // Runs after the normal replies are registered: msw tries the handler added last first, so a
  // token reply put in by the row wins over the working one.
  fault();
  const presenter = presenterWith(browser);
  const { result } = await renderHook(() => useMemberSignIn(presenter));

  await act(() => result.current.signIn());
  expect(result.current.loginError).toBe(text);
  expect(result.current.busy).toBe(false);
});
