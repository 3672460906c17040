/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://portal.example.invalid/"}
 */
import * as WebBrowser from 'expo-web-browser';

import '../../test/web_page';

// The module under test calls `maybeCompleteAuthSession` as it loads, so the mock has to be in
// place before then.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const LOGOUT_PAGE =
  'https://sso.example.invalid/realms/qz/protocol/openid-connect/logout?id_token_hint=t';

/** The fork as a page at `address` loads it: the app, or a popup sent back to the app. */
function loadAt(address: string) {
  // Changes the page's address without a navigation. The history API accepts only the same origin,
  // which the `url` option above sets.
  history.replaceState(null, '', address);
  let fork!: typeof import('./oidc_redirect.web');
  // A module body runs once per registry, so a fresh registry makes the load-time call happen
  // again for each address.
  jest.isolateModules(() => {
    fork = jest.requireActual<typeof import('./oidc_redirect.web')>('./oidc_redirect.web');
  });
  return fork;
}

test.each(['/', '/beranda?tab=2', '/oauthredirect?code=abc&state=xyz'])(
  'on a page at "%s" the provider is sent back to the origin’s redirect page, which hands the popup’s address back once',
  (address) => {
    // Drops earlier calls, so that the count of one below belongs to this load alone.
    jest.mocked(WebBrowser.maybeCompleteAuthSession).mockClear();
    const { oidcRedirectUri, providerLogoutPage } = loadAt(address);
    // Only the origin counts: from `/beranda?tab=2` the path and the query are both dropped.
    expect(oidcRedirectUri()).toBe('https://portal.example.invalid/oauthredirect');
    expect(providerLogoutPage!.returnAddress()).toBe(oidcRedirectUri());
    expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1);
  },
);

// Only `success` means the provider sent the popup back; every other result type resolves to false
// rather than rejecting.
test.each([
  ['sent back by the provider', true, 'success'],
  ['closed by the user', false, 'dismiss'],
  ['given up', false, 'cancel'],
] as const)('a logout popup %s counts as ended: %p', async (_case, ended, type) => {
  jest.mocked(WebBrowser.openAuthSessionAsync).mockResolvedValue({ type } as never);
  const { providerLogoutPage } = loadAt('/beranda');
  await expect(providerLogoutPage!.open(LOGOUT_PAGE)).resolves.toBe(ended);
  expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
    LOGOUT_PAGE,
    'https://portal.example.invalid/oauthredirect',
  );
});
