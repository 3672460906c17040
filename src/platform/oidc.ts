import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  refreshAsync,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { oidcRedirectUri } from './oidc_redirect';
import scopes from './oidc_scopes.json';

export const OIDC_CLIENT_ID = 'WenaroQz2020-Vezedi';

// The demo's identity provider offers the same list.
export const OIDC_SCOPES: string[] = scopes;

export interface OidcEndpoints {
  issuer: string;
  discoveryUrl: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
}

/** The realm's endpoints under the identity provider's address. */
export function realmEndpoints(origin: string): OidcEndpoints {
  const issuer = `${origin}/auth/realms/qz`;
  const protocol = `${issuer}/protocol/openid-connect`;
  return {
    issuer,
    discoveryUrl: `${issuer}/.well-known/openid-configuration`,
    authorizationEndpoint: `${protocol}/auth`,
    tokenEndpoint: `${protocol}/token`,
    endSessionEndpoint: `${protocol}/logout`,
  };
}

export interface OidcTokens {
  accessToken: string;
  tokenType: string;
  idToken?: string;
  refreshToken?: string;
  expiresAt?: Date;
}

/**
 * The system-browser step: opens the authorization address and yields the address the
 * provider redirected to, or null when the member closed the page.
 */
export type BrowserStep = (authorizationUrl: string, redirectUri: string) => Promise<string | null>;

export const systemBrowserStep: BrowserStep = async (authorizationUrl, redirectUri) => {
  const result = await WebBrowser.openAuthSessionAsync(authorizationUrl, redirectUri);
  return result.type === 'success' ? result.url : null;
};

export interface OidcClient {
  readonly endpoints: OidcEndpoints;
  /** Authorization-code sign-in with PKCE in the browser, then the code exchange. */
  signIn(): Promise<OidcTokens>;
  refresh(refreshToken: string): Promise<OidcTokens>;
}

export interface OidcClientOptions {
  /** The identity provider's address. */
  origin: string;
  /** Empty or absent for a public client. */
  clientSecret?: string;
  /** How long a request to the token endpoint may wait for its reply. */
  timeLimitMs: number;
  browser?: BrowserStep;
}

/** Why the token endpoint gave no tokens, where it did not answer with an OAuth error of its own. */
export type TokenEndpointFailureKind = 'timeout' | 'unreachable' | 'unreadable';

/** The token endpoint gave no reply in time, could not be reached, or answered what is not a token reply. */
export class TokenEndpointFailure extends Error {
  constructor(readonly kind: TokenEndpointFailureKind) {
    super(`Penyedia identitas tidak menjawab dengan benar: ${kind}`);
    this.name = 'TokenEndpointFailure';
  }
}

// What fetch rejects with when no reply came, in the browser, React Native and Node.
const NO_REPLY_MESSAGES =
  /^(Failed to fetch|fetch failed|Network request failed|Load failed|NetworkError)/;

/**
 * An OAuth error reply (it carries the provider's `code`) stays as it is: its code is what the
 * member reports. Anything else the library threw is a failure of a kind, never its message.
 */
function tokenEndpointFailure(error: unknown): unknown {
  if (error instanceof TokenEndpointFailure) return error;
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { code?: unknown }).code === 'string'
  ) {
    return error;
  }
  const noReply = error instanceof TypeError && NO_REPLY_MESSAGES.test(error.message);
  return new TokenEndpointFailure(noReply ? 'unreachable' : 'unreadable');
}

/** The request's reply within `ms`, or a `TokenEndpointFailure` of its kind. */
async function withinTimeLimit<T>(request: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TokenEndpointFailure('timeout')), ms);
  });
  try {
    return await Promise.race([request, timeUp]);
  } catch (error) {
    throw tokenEndpointFailure(error);
  } finally {
    clearTimeout(timer);
  }
}

/** The library reads any JSON reply as tokens, whatever its status: one without an access token is none. */
function toTokens(response: TokenResponse): OidcTokens {
  const { accessToken, tokenType, idToken, refreshToken, expiresIn, issuedAt } = response;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new TokenEndpointFailure('unreadable');
  }
  return {
    accessToken,
    tokenType,
    idToken,
    refreshToken,
    expiresAt: expiresIn ? new Date((issuedAt + expiresIn) * 1000) : undefined,
  };
}

export function createOidcClient(options: OidcClientOptions): OidcClient {
  const endpoints = realmEndpoints(options.origin);
  const browser = options.browser ?? systemBrowserStep;
  // An empty secret means a public client: the library then sends the client id in the body.
  const clientSecret = options.clientSecret || undefined;
  const discovery: DiscoveryDocument = {
    authorizationEndpoint: endpoints.authorizationEndpoint,
    tokenEndpoint: endpoints.tokenEndpoint,
    endSessionEndpoint: endpoints.endSessionEndpoint,
  };

  return {
    endpoints,

    async signIn() {
      const redirectUri = oidcRedirectUri();
      // The secret stays out of the request: the library would put it in the browser's address.
      const request = new AuthRequest({
        clientId: OIDC_CLIENT_ID,
        redirectUri,
        scopes: OIDC_SCOPES,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
      });
      const returnedUrl = await browser(await request.makeAuthUrlAsync(discovery), redirectUri);
      if (returnedUrl === null) throw new Error('Login dibatalkan');
      const result = request.parseReturnUrl(returnedUrl);
      if (result.type === 'error') throw result.error ?? new Error('Login gagal');
      const code = result.type === 'success' ? result.params.code : undefined;
      if (!code || !request.codeVerifier) throw new Error('Login gagal');
      const response = await withinTimeLimit(
        exchangeCodeAsync(
          {
            clientId: OIDC_CLIENT_ID,
            clientSecret,
            code,
            redirectUri,
            // The library does not send the verifier on its own.
            extraParams: { code_verifier: request.codeVerifier },
          },
          discovery,
        ),
        options.timeLimitMs,
      );
      return toTokens(response);
    },

    async refresh(refreshToken) {
      return toTokens(
        await withinTimeLimit(
          refreshAsync({ clientId: OIDC_CLIENT_ID, clientSecret, refreshToken }, discovery),
          options.timeLimitMs,
        ),
      );
    },
  };
}
