/*
 * Runs the OpenID Connect client against a test identity provider, with MSW intercepting its
 * requests and a scripted browser step in place of the system browser. A sign-in passes from the
 * authorization address through that browser step to the code exchange, and the recorded token
 * requests show whether the exchange was reached. Refusals in the browser step must leave that
 * record empty. The later groups replace the token endpoint's reply to check how silence, unusable
 * replies and OAuth errors reach the caller.
 */
import { http, HttpResponse } from 'msw';

import {
  closedBrowser,
  IDP_CLIENT_SECRET,
  IDP_ORIGIN,
  signInAs,
  silenceTokenEndpoint,
  TOKEN_ENDPOINT,
  testOidcClient,
  connectIdentityProvider,
} from '../../test/identity_provider';
import { server, setupMswServer } from '../../test/msw';
import { replyOf, type ReplyKind } from '../../test/reply_kinds';
import {
  createOidcClient,
  type OidcClient,
  TokenEndpointFailure,
  type TokenEndpointFailureKind,
} from './oidc';

connectIdentityProvider();
setupMswServer();

/** The form fields of every request sent to the token endpoint. */
function tokenRequests(): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  beforeEach(() => {
    sent.length = 0;
    // The event fires when a request starts, before any reply, so a request to a silent endpoint
    // is recorded too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/protocol/openid-connect/token')) {
        // A body can be read only once, so the clone is read and the handler keeps the original.
        sent.push(new URLSearchParams(await request.clone().text()));
      }
    });
  });
  afterEach(() => server.events.removeAllListeners());
  return sent;
}

describe('OpenID Connect client on the realm', () => {
  const sent = tokenRequests();

  test('signs in with PKCE S256 and exchanges the code with its verifier', async () => {
    // A placeholder until the wrapped browser step below records the real address; the origin
    // check would fail if that step were never called.
    let authorizationUrl = new URL('about:blank');
    const browser = signInAs('dosen');
    const tokens = await testOidcClient(async (url, redirectUri) => {
      authorizationUrl = new URL(url);
      return browser(url, redirectUri);
    }).signIn();

    expect(`${authorizationUrl.origin}${authorizationUrl.pathname}`).toBe(
      `${IDP_ORIGIN}/auth/realms/qz/protocol/openid-connect/auth`,
    );
    expect(Object.fromEntries(authorizationUrl.searchParams)).toMatchObject({
      client_id: 'WenaroQz2020-Vezedi',
      redirect_uri: 'qz.wenaro.app:/oauthredirect',
      response_type: 'code',
      code_challenge_method: 'S256',
      scope:
        'openid offline_access profile email address phone roles web-origins microprofile-jwt groups nip_nik',
    });
    // The secret belongs to the code exchange alone; in this address it would be visible in the
    // browser.
    expect(authorizationUrl.searchParams.has('client_secret')).toBe(false);
    expect(sent).toHaveLength(1);
    expect(sent[0].get('grant_type')).toBe('authorization_code');
    // 128 characters is the longest verifier PKCE allows.
    expect(sent[0].get('code_verifier')).toMatch(/^[A-Za-z0-9]{128}$/);
    expect(tokens).toMatchObject({
      accessToken: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: 'Bearer',
    });
    // `expiresAt` is set only when the reply states a lifetime, so this also checks that one came.
    expect(tokens.expiresAt!.getTime()).toBeGreaterThan(Date.now());
  });

  test('a refresh yields new tokens and the used refresh token is spent', async () => {
    const client = testOidcClient(signInAs('mahasiswa'));
    const first = await client.signIn();
    const renewed = await client.refresh(first.refreshToken!);

    expect(renewed.accessToken).not.toBe(first.accessToken);
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    // The first refresh token was exchanged for new ones above, so using it a second time must
    // fail. A caller has to store the renewed token each time.
    await expect(client.refresh(first.refreshToken!)).rejects.toThrow();
  });

  // Both cases end with the browser step yielding null, the only path in `signIn` that throws this
  // message.
  test.each([
    ['the member closes the page', closedBrowser, 'Login dibatalkan'],
    ['the password is wrong', signInAs('dosen', 'salah'), 'Login dibatalkan'],
  ])('no tokens when %s', async (_case, browser, message) => {
    await expect(testOidcClient(browser).signIn()).rejects.toThrow(message);
    expect(sent).toHaveLength(0);
  });

  test('a redirect with another state is refused', async () => {
    const browser = signInAs('dosen');
    // The provider's real answer is kept and only its `state` changed, so the state check is what
    // fails. It runs before the exchange, hence no token request.
    const client = testOidcClient(async (url, redirectUri) =>
      (await browser(url, redirectUri))!.replace(/state=[^&]+/, 'state=forged'),
    );
    await expect(client.signIn()).rejects.toThrow(/Cross-Site request verification failed/);
    expect(sent).toHaveLength(0);
  });
});

describe('a token endpoint that does not answer', () => {
  const sent = tokenRequests();
  // Short, because the test waits for it in real time.
  const LIMIT_MS = 100;

  // Each call is a function, so it starts only once the endpoint is silent and the client exists.
  test.each<[string, string, (client: OidcClient) => Promise<unknown>]>([
    ['the code exchange', 'authorization_code', (client) => client.signIn()],
    ['a renewal', 'refresh_token', (client) => client.refresh('segar')],
  ])('%s gives up once the time limit has passed', async (_case, grant, call) => {
    silenceTokenEndpoint();
    const client = createOidcClient({
      origin: IDP_ORIGIN,
      clientSecret: IDP_CLIENT_SECRET,
      timeLimitMs: LIMIT_MS,
      browser: signInAs('dosen'),
    });
    await expect(call(client)).rejects.toBeInstanceOf(TokenEndpointFailure);
    // Exactly one request of the expected grant: the call did reach the endpoint, and it was not
    // repeated after the limit.
    expect(sent.map((form) => form.get('grant_type'))).toEqual([grant]);
  });
});

describe('a token endpoint that answers what is not a token reply', () => {
  // A rejected fetch gives `unreachable`. A reply that cannot be parsed, or that parses without an
  // access token as `{}` does, gives `unreadable`, whatever its status.
  test.each<[ReplyKind, TokenEndpointFailureKind]>([
    ['no network', 'unreachable'],
    ['2xx "null"', 'unreadable'],
    ['2xx HTML sign-in page', 'unreadable'],
    ['2xx truncated JSON', 'unreadable'],
    ['502 HTML', 'unreadable'],
    ['404 with a JSON body', 'unreadable'],
    ['500 {}', 'unreadable'],
  ])(
    'answered with %s, the code exchange fails as %s, never with its message',
    async (kind, failure) => {
      server.use(
        http.post(TOKEN_ENDPOINT, replyOf(kind, { access_token: 'x', token_type: 'Bearer' })),
      );
      const client = testOidcClient(signInAs('dosen'));
      // Jest compares errors by message, and the message ends with the kind, so a failure of
      // another kind would not match.
      await expect(client.signIn()).rejects.toEqual(new TokenEndpointFailure(failure));
    },
  );

  test("the provider's own OAuth error keeps its code, which the member reports", async () => {
    server.use(
      http.post(TOKEN_ENDPOINT, () =>
        HttpResponse.json(
          { error: 'invalid_grant', error_description: 'Code not valid' },
          { status: 400 },
        ),
      ),
    );
    const client = testOidcClient(signInAs('dosen'));
    // An error with a string `code` passes through `withinTimeLimit` unchanged instead of becoming
    // a `TokenEndpointFailure`.
    await expect(client.signIn()).rejects.toMatchObject({ code: 'invalid_grant' });
  });
});
