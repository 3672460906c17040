import type { BrowserStep, createOidcClient, OidcClientOptions } from '../src/platform/oidc';

/** The browser step that the screens' own sign-ins play, in a file that mocks platform/oidc with `oidcOnTestProvider`. */
export const playedBrowser: { step: BrowserStep } = { step: async () => null };

/**
 * platform/oidc with every client on the test provider, its browser step `playedBrowser.step`;
 * a jest.mock factory, so that a screen's own session signs in for real.
 */
export function oidcOnTestProvider() {
  const oidc = jest.requireActual<{ createOidcClient: typeof createOidcClient }>(
    '../src/platform/oidc',
  );
  return {
    ...oidc,
    createOidcClient: ({ timeLimitMs }: OidcClientOptions) =>
      oidc.createOidcClient({
        timeLimitMs,
        // The test provider's settings, read here: its helper module imports platform/oidc.
        origin: process.env.TEST_IDP_ORIGIN ?? '',
        clientSecret: process.env.TEST_IDP_CLIENT_SECRET,
        browser: (url, redirect) => playedBrowser.step(url, redirect),
      }),
  };
}
