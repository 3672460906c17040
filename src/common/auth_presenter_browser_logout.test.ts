/*
 * Covers the logout branch in which the provider's session ends on a page of its own instead of
 * through a direct request. Only `providerLogoutPage` is replaced in the redirect module, and its
 * presence is what sends `doLogoutOpenId` down this branch. Each case can watch both routes:
 * `opened` lists the pages shown, and `logoutRequests` gathers direct calls, which should stay
 * empty.
 */
import { http, HttpResponse } from 'msw';

import { IDP_ORIGIN } from '../../test/identity_provider';
import { server } from '../../test/msw';
import { setupSessionTests, signedIn } from '../../test/session';
import { keyValuePairTable, ModelKeyValuePair } from '../model/m_key_value_pair';
import { ModelUser } from '../model/m_user';
import { providerLogoutPage } from '../platform/oidc_redirect';
import { DBHelper } from '../utils/db_helper';

// The browser's adapter: the provider's session ends on its own page, in a popup.
jest.mock('../platform/oidc_redirect', () => ({
  ...jest.requireActual('../platform/oidc_redirect'),
  providerLogoutPage: {
    // Must come back unchanged as `post_logout_redirect_uri` in the page's address.
    returnAddress: () => 'http://127.0.0.1:8090/oauthredirect',
    open: jest.fn(async () => true),
  },
}));

setupSessionTests();

const LOGOUT_URL = `${IDP_ORIGIN}/auth/realms/qz/protocol/openid-connect/logout`;
/**
 * Parsed as URLs, so the query values are compared decoded.
 */
const opened = () => jest.mocked(providerLogoutPage!.open).mock.calls.map(([url]) => new URL(url));

/**
 * Call it before the logout: the returned array is empty at first and fills as requests arrive.
 */
function logoutRequests() {
  const requests: string[] = [];
  server.use(
    http.get(LOGOUT_URL, ({ request }) => {
      requests.push(request.url);
      return HttpResponse.text('');
    }),
  );
  return requests;
}

// The mock is shared by the whole module, so its calls would pile up between cases. `mockClear`
// drops them but keeps the default answer of true.
beforeEach(() => jest.mocked(providerLogoutPage!.open).mockClear());

test('"Keluar" clears the session, then opens the provider\'s logout page with the way back', async () => {
  const presenter = await signedIn('dosen');
  // Read ahead of the logout, which deletes this row.
  const idToken = await ModelKeyValuePair.getValue('idToken');
  const requests = logoutRequests();
  await expect(presenter.doLogoutOpenId()).resolves.toBe(true);
  expect(presenter.view?.onLogoutSuccess).toHaveBeenCalledTimes(1);
  // The rest pattern catches any second page, so exactly one may have been opened.
  const [page, ...more] = opened();
  expect(more).toEqual([]);
  expect(`${page.origin}${page.pathname}`).toBe(LOGOUT_URL);
  expect(Object.fromEntries(page.searchParams)).toEqual({
    id_token_hint: idToken,
    post_logout_redirect_uri: 'http://127.0.0.1:8090/oauthredirect',
  });
  expect(requests).toEqual([]);
  expect(
    await keyValuePairTable.select(await DBHelper.instance.db(), [['kategori', 'auth']]),
  ).toEqual([]);
});

// A page that reports false and one that throws must look the same to the caller, because the
// session is cleared before the page opens.
test.each([
  ['closed by the member', async () => false],
  [
    'blocked by the browser',
    async () => {
      throw new Error('Popup window was blocked by the browser');
    },
  ],
])('a logout page %s yields false, the session still cleared', async (_case, open) => {
  const presenter = await signedIn('dosen');
  // Applies to one call only; later cases get the default answer again.
  jest.mocked(providerLogoutPage!.open).mockImplementationOnce(open);
  await expect(presenter.doLogoutOpenId()).resolves.toBe(false);
  expect(presenter.view?.onLogoutSuccess).toHaveBeenCalledTimes(1);
  expect(await ModelUser.getUser()).toEqual([]);
});

test('a sign-in over an old session clears it without leaving the page or calling the provider', async () => {
  const presenter = await signedIn('dosen');
  const requests = logoutRequests();
  // Without the flag the presenter returns right after clearing, before it builds the page
  // address. This is the call a new sign-in makes first.
  await expect(presenter.doLogoutOpenId({ callbackRedirect: false })).resolves.toBe(false);
  expect(opened()).toEqual([]);
  expect(requests).toEqual([]);
  expect(await ModelUser.getUser()).toEqual([]);
});
