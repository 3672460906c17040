import type { ProviderLogoutPage } from './oidc_redirect_types';

/** Where the identity provider sends the browser back with the code. */
export const oidcRedirectUri = (): string => 'qz.wenaro.app:/oauthredirect';

/** A phone asks the provider to end its session with a request; it never leaves the app. */
export const providerLogoutPage: ProviderLogoutPage | null = null;
