import * as WebBrowser from 'expo-web-browser';

import type { ProviderLogoutPage } from './oidc_redirect_types';

// The sign-in popup lands back on this page; this hands its address to the opener and closes it.
WebBrowser.maybeCompleteAuthSession();

/** On the web the provider redirects to the app's own origin. */
export const oidcRedirectUri = (): string => `${window.location.origin}/oauthredirect`;

/**
 * A page cannot end the provider's session with a request (CORS refuses it, and it would carry
 * none of the provider's cookies): the browser goes there and is sent back to the app's start.
 */
export const providerLogoutPage: ProviderLogoutPage | null = {
  returnAddress: () => `${window.location.origin}/`,
  open: (url) => window.location.assign(url),
};
