/*
 * Checks how HttpApiClientHelper sends the stored access token and what it does when the academic
 * API rejects it. A mock API answers by token and records each request, and a counting client
 * passes renewals on to renewOrEndSession with a test provider. The recorded requests, the renewal
 * count, the stored rows and the view spy show that a 401 leads to one renewal and one repeat, or
 * to one ended session.
 */
import { http, HttpResponse } from 'msw';

import { closedBrowser } from '../../test/identity_provider';
import { server } from '../../test/msw';
import {
  ACADEMIC_URL,
  presenterWith,
  setupSessionTests,
  signedIn,
  viewSpy,
} from '../../test/session';
import { ModelKeyValuePair } from '../model/m_key_value_pair';
import { ModelUser } from '../model/m_user';
import { HttpApiClientHelper } from './http_api_client_helper';
import { renewOrEndSession } from '../common/backends';

setupSessionTests();

const URL = `${ACADEMIC_URL}/mahasiswa/khs`;

interface Sent {
  method: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/** The academic API: answers `statusFor(token)` and records what each request carried. */
function academicApi(statusFor: (authorization: string | null) => number) {
  const sent: Sent[] = [];
  server.use(
    http.all(URL, async ({ request }) => {
      const authorization = request.headers.get('authorization');
      sent.push({
        method: request.method,
        authorization,
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      // The status depends on the token alone, so a test can reject the old token and accept
      // whatever the renewal brings.
      return new HttpResponse('{"data":[]}', { status: statusFor(authorization) });
    }),
  );
  return sent;
}

/** Counts the renewals the client asks for, each on a presenter of the test provider. */
function countingClient(view = viewSpy()) {
  const refreshes = { count: 0 };
  const client = new HttpApiClientHelper({
    accessToken: () => ModelKeyValuePair.getValue('accessToken'),
    renewOrEnd: (told) => {
      // Counted before the renewal runs, so one that fails counts too.
      refreshes.count += 1;
      return renewOrEndSession(told, (once) => presenterWith(closedBrowser, once));
    },
  });
  return { client, refreshes, view };
}

/** Leaves the session with a refresh token the provider does not know. */
async function expireRefreshToken() {
  // The access and ID tokens keep their values, so a call still sends a token and gets its 401; it
  // is the renewal after it that fails.
  await ModelKeyValuePair.replaceAuthRows({
    accessToken: (await stored())!,
    idToken: (await ModelKeyValuePair.getValue('idToken'))!,
    refreshToken: 'expired-refresh-token',
    tokenType: 'Bearer',
    accessTokenExpirationDateTime: '',
  });
}

/** The end-session requests the provider receives from now on. */
function endSessionRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/protocol/openid-connect/logout')) seen.push(request.url);
  });
  return seen;
}

const stored = () => ModelKeyValuePair.getValue('accessToken');

const SESSION_ENDED = { came: false, failure: 'sessionEnded' };

test('without an access token the session has ended, and nothing is sent', async () => {
  const sent = academicApi(() => 200);
  await expect(new HttpApiClientHelper().get(null, URL)).resolves.toEqual(SESSION_ENDED);
  expect(sent).toEqual([]);
});

test("sets the bearer token over the caller's headers and sends a map as UTF-8 form fields", async () => {
  await signedIn();
  const sent = academicApi(() => 200);
  const reply = await new HttpApiClientHelper().post(null, URL, {
    headers: { authorization: 'Basic old', 'X-Semester': '20241' },
    body: { nama: 'Dewi Anggraini', kota: 'Kelandoru & Sekitarnya', catatan: 'é' },
  });

  expect(reply).toEqual({ came: true, status: 200, body: '{"data":[]}' });
  // Blanks become "+", the "&" inside a value becomes %26 so that it does not split the field, and
  // "é" is sent as its two UTF-8 bytes, %C3%A9.
  expect(sent).toEqual([
    {
      method: 'POST',
      authorization: `Bearer ${await stored()}`,
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      body: 'nama=Dewi+Anggraini&kota=Kelandoru+%26+Sekitarnya&catatan=%C3%A9',
    },
  ]);
});

test.each([403, 404, 500])('a %p reply is yielded unchanged without a refresh', async (status) => {
  await signedIn();
  academicApi(() => status);
  const { client, refreshes } = countingClient();
  await expect(client.get(null, URL)).resolves.toMatchObject({ status });
  expect(refreshes.count).toBe(0);
});

test.each(['GET', 'POST'] as const)(
  'a rejected %s is refreshed once and repeated with the new token',
  async (method) => {
    await signedIn();
    // Taken before the call, because the renewal replaces the stored token.
    const rejected = `Bearer ${await stored()}`;
    const sent = academicApi((authorization) => (authorization === rejected ? 401 : 200));
    const { client, refreshes } = countingClient();
    // Bound, since a method taken off its object would lose its "this".
    const call = method === 'GET' ? client.get.bind(client) : client.post.bind(client);

    await expect(call(null, URL, { body: 'semester=20241' })).resolves.toMatchObject({
      status: 200,
    });
    expect(refreshes.count).toBe(1);
    const renewed = `Bearer ${await stored()}`;
    expect(renewed).not.toBe(rejected);
    // A GET leaves out the body it was given, while a POST must send it in full again on the
    // repeat.
    const body = method === 'GET' ? '' : 'semester=20241';
    expect(sent.map((s) => [s.method, s.authorization, s.body])).toEqual([
      [method, rejected, body],
      [method, renewed, body],
    ]);
  },
);

test('a repeat that is rejected again is yielded as it is, after one refresh', async () => {
  await signedIn();
  // The renewed token is rejected as well; two requests and one renewal show that the client stops
  // there instead of looping.
  const sent = academicApi(() => 401);
  const { client, refreshes } = countingClient();
  await expect(client.get(null, URL)).resolves.toMatchObject({ status: 401 });
  expect(refreshes.count).toBe(1);
  expect(sent).toHaveLength(2);
});

test('requests rejected together wait for one refresh, then each repeats once', async () => {
  await signedIn();
  const rejected = `Bearer ${await stored()}`;
  const sent = academicApi((authorization) => (authorization === rejected ? 401 : 200));
  const { client, refreshes } = countingClient();

  const replies = await Promise.all([
    client.get(null, URL),
    client.post(null, URL),
    client.get(null, URL),
  ]);
  expect(replies.map((r) => r.came && r.status)).toEqual([200, 200, 200]);
  expect(refreshes.count).toBe(1);
  // Three rejected requests and three repeats, all served by the single renewal.
  expect(sent).toHaveLength(6);
});

test('a failed refresh ends the session, tells the view once and yields the ended session', async () => {
  await signedIn();
  // The provider does not know this refresh token, so the renewal fails. Signing in first gives
  // the session a user and tokens whose removal can be checked below.
  await expireRefreshToken();
  academicApi(() => 401);
  const logouts = endSessionRequests();
  const { client, view } = countingClient();

  await expect(client.get(view, URL)).resolves.toEqual(SESSION_ENDED);
  expect(view.onLogoutSuccess).toHaveBeenCalledTimes(1);
  expect(logouts).toHaveLength(1);
  expect(await ModelUser.getUser()).toEqual([]);
  expect(await stored()).toBeUndefined();
});

test('ten calls rejected together end the session once', async () => {
  await signedIn();
  await expireRefreshToken();
  const sent = academicApi(() => 401);
  const logouts = endSessionRequests();
  const { client, refreshes, view } = countingClient();

  const replies = await Promise.all(Array.from({ length: 10 }, () => client.get(view, URL)));

  expect(replies).toEqual(Array(10).fill(SESSION_ENDED));
  // Ten first attempts and no repeats, since the failed renewal leaves no new token to repeat
  // with.
  expect(sent).toHaveLength(10);
  expect(refreshes.count).toBe(1);
  expect(logouts).toHaveLength(1);
  // The view is passed in with all ten calls but told once, because they share the one renewal and
  // its outcome.
  expect(view.onLogoutSuccess).toHaveBeenCalledTimes(1);
});

test('the token is not sent to an unknown address', async () => {
  // Signing in makes sure that a token exists, so "blocked" comes from the address and not from a
  // missing token.
  await signedIn();
  await expect(
    new HttpApiClientHelper().get(null, 'https://elsewhere.example/profile'),
  ).resolves.toEqual({ came: false, failure: 'blocked' });
});
