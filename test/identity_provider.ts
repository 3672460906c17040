import http from 'node:http';

import { http as mswHttp, passthrough } from 'msw';

import { buildSettings, deploymentHosts } from '../src/common/app_settings';
import { createOidcClient, type BrowserStep, type OidcClient } from '../src/platform/oidc';
import { requestTimeLimitMs } from '../src/utils/backend_settings';
import { server } from './msw';
import { replyOf } from './reply_kinds';

/** The test provider started by the Jest global setup (demo/identity_provider.mjs). */
export const IDP_ORIGIN = process.env.TEST_IDP_ORIGIN ?? '';
export const IDP_CLIENT_SECRET = process.env.TEST_IDP_CLIENT_SECRET ?? '';

declare const nodeFetch: typeof fetch;

/**
 * Call at the top of a test file, before `setupMswServer()`: the app's requests then reach the
 * test provider for real (Node's fetch, passed through msw), and the app's settings point at it.
 */
export function connectIdentityProvider(): void {
  globalThis.fetch = nodeFetch;
  deploymentHosts.identityProvider = IDP_ORIGIN;
  // The test provider listens on this machine over plain HTTP.
  buildSettings.allowLoopback = true;
  beforeEach(() => server.use(mswHttp.all(`${IDP_ORIGIN}/*`, () => passthrough())));
}

/** The realm's token endpoint stops answering for the rest of the test. */
export const TOKEN_ENDPOINT = `${IDP_ORIGIN}/auth/realms/qz/protocol/openid-connect/token`;

export function silenceTokenEndpoint(): void {
  server.use(mswHttp.post(TOKEN_ENDPOINT, replyOf('a time-out', {})));
}

/** An OIDC client on the test provider whose browser step is `browser`, with the app's time limit. */
export function testOidcClient(browser: BrowserStep): OidcClient {
  return createOidcClient({
    origin: IDP_ORIGIN,
    clientSecret: IDP_CLIENT_SECRET,
    timeLimitMs: requestTimeLimitMs(),
    browser,
  });
}

interface Page {
  status: number;
  location?: string;
  body: string;
}

/** Just enough of a browser for the provider's pages: a cookie jar, redirects, one form post. */
class LoopbackBrowser {
  private readonly cookies = new Map<string, { value: string; path: string }>();

  request(url: URL, form?: URLSearchParams): Promise<Page> {
    const cookie = [...this.cookies]
      .filter(([, c]) => url.pathname.startsWith(c.path))
      .map(([name, c]) => `${name}=${c.value}`)
      .join('; ');
    const body = form?.toString();
    return new Promise((resolve, reject) => {
      const req = http.request(
        url,
        {
          method: form ? 'POST' : 'GET',
          // A fresh connection for each page: a kept-alive one can be closed by the provider
          // just as the next page is asked for ("socket hang up" under load).
          agent: false,
          headers: {
            cookie,
            ...(body && {
              'content-type': 'application/x-www-form-urlencoded',
              'content-length': Buffer.byteLength(body),
            }),
          },
        },
        (res) => {
          for (const line of res.headers['set-cookie'] ?? []) this.keepCookie(line);
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, location: res.headers.location, body: text }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  private keepCookie(line: string) {
    const [pair, ...attributes] = line.split(';').map((part) => part.trim());
    const [name, value] = pair.split('=');
    const path = attributes.find((a) => a.toLowerCase().startsWith('path='))?.slice(5) ?? '/';
    this.cookies.set(name, { value, path });
  }
}

/**
 * A browser step that signs in on the test provider's page with the account's credentials
 * and yields the redirect back to the app (with the code), or null when the page stays open.
 */
export function signInAs(username: string, password = `demo-${username}`): BrowserStep {
  return async (authorizationUrl, redirectUri) => {
    const browser = new LoopbackBrowser();
    let url = new URL(authorizationUrl);
    let form: URLSearchParams | undefined;
    let posted = false;
    for (let hop = 0; hop < 10; hop += 1) {
      const page = await browser.request(url, form);
      form = undefined;
      if (page.location?.startsWith(redirectUri)) return page.location;
      if (page.location) {
        url = new URL(page.location, url);
      } else if (!posted && page.body.includes('name="password"')) {
        form = new URLSearchParams({ username, password });
        posted = true;
      } else {
        return null;
      }
    }
    return null;
  };
}

/** The member closes the sign-in page. */
export const closedBrowser: BrowserStep = async () => null;
