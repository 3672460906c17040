import { createOidcClient, type OidcClient } from '../platform/oidc';
import { backendAddress, requestTimeLimitMs } from '../utils/backend_settings';
import { oidcClientSecret } from './app_settings';

/** The deployment's identity provider; its address and the time limit are read on each use. */
export function appOidcClient(): OidcClient {
  const client = () =>
    createOidcClient({
      origin: backendAddress('identityProvider'),
      clientSecret: oidcClientSecret,
      timeLimitMs: requestTimeLimitMs(),
    });
  return {
    get endpoints() {
      return client().endpoints;
    },
    signIn: () => client().signIn(),
    refresh: (refreshToken) => client().refresh(refreshToken),
  };
}
