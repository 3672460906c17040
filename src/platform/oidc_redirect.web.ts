import * as WebBrowser from 'expo-web-browser';

import type { ProviderLogoutPage } from './oidc_redirect_types';

// The sign-in and sign-out popups land back on this page; this hands their address to the
// opener and closes them.
WebBrowser.maybeCompleteAuthSession();

/** On the web the provider redirects to the app's own origin. */
export const oidcRedirectUri = (): string => `${window.location.origin}/oauthredirect`;

/**
 * A page cannot end the provider's session with a request (CORS refuses it, and it would carry
 * none of the provider's cookies): the provider's logout page opens in a popup, as the sign-in
 * does, and closes when the provider sends it back.
 */
export const providerLogoutPage: ProviderLogoutPage | null = {
  returnAddress: oidcRedirectUri,
  open: async (url) =>
    (await WebBrowser.openAuthSessionAsync(url, oidcRedirectUri())).type === 'success',
};
