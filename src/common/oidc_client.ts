import { createOidcClient, type OidcClient } from '../platform/oidc';
import { backendAddress } from '../utils/backend_settings';
import { oidcClientSecret } from './app_settings';

/** The deployment's identity provider; its address is read and checked on each use. */
export function appOidcClient(): OidcClient {
  const client = () =>
    createOidcClient({
      origin: backendAddress('identityProvider'),
      clientSecret: oidcClientSecret,
    });
  return {
    get endpoints() {
      return client().endpoints;
    },
    signIn: () => client().signIn(),
    refresh: (refreshToken) => client().refresh(refreshToken),
  };
}
