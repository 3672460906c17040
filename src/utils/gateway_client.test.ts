/*
 * Checks the gateway client against a mock server: what a request carries, which addresses are
 * refused, and how a reply becomes an Outcome. The request tests record what reaches the server or
 * answer with chosen bytes, while the gatewayRead cases, but for the last, pass in a ready Reply
 * and need no network. The settings are global and loaded once, so tests that change them put them
 * back before asserting.
 */
import { http, HttpResponse } from 'msw';

import {
  GATEWAY_HEADERS,
  GATEWAY_TOKEN,
  GATEWAY_URL,
  loadGatewaySettings,
} from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { buildSettings } from '../common/app_settings';
import { globalConfiguration } from '../common/global_configuration';
import { gatewayGet, gatewayPostJson, gatewayRead } from './gateway_client';
import type { Reply } from './http_transport';
import { Outcome } from './outcome';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

beforeAll(loadGatewaySettings);

/**
 * The array is returned empty and fills as requests arrive, so read it after the call has been
 * awaited.
 */
function capture(): { requests: Request[] } {
  const seen = { requests: [] as Request[] };
  server.use(
    http.all(`${GATEWAY_URL}/*`, ({ request }) => {
      // A clone is kept so that the test can still read the body after the request has been
      // handled.
      seen.requests.push(request.clone());
      return HttpResponse.text('{}');
    }),
  );
  return seen;
}

describe('gateway requests', () => {
  test('a post sends the JSON text with the gateway header set', async () => {
    const seen = capture();
    await gatewayPostJson('/pegawai/find', { id_profil: null, qzmail: 'ayu@kelandoru.example' });

    const [request] = seen.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${GATEWAY_URL}/pegawai/find`);
    // The whole header set is compared, so an extra header fails the test just as a missing one
    // does.
    expect(Object.fromEntries(request.headers)).toEqual(GATEWAY_HEADERS);
    expect(await request.text()).toBe('{"id_profil":null,"qzmail":"ayu@kelandoru.example"}');
  });

  test('a get percent-encodes the query values and sends no body', async () => {
    const seen = capture();
    await gatewayGet('/pegawai/get_profile_map', {
      qzmail: 'a+b&c#d@kelandoru.example',
      tahun: '2024',
    });

    const [request] = seen.requests;
    expect(request.method).toBe('GET');
    // Unencoded, "&" would start a new parameter, "#" would cut off the rest as a fragment, and
    // "+" would be read back as a blank.
    expect(request.url).toBe(
      `${GATEWAY_URL}/pegawai/get_profile_map?qzmail=a%2Bb%26c%23d%40kelandoru.example&tahun=2024`,
    );
    expect(new URL(request.url).searchParams.get('qzmail')).toBe('a+b&c#d@kelandoru.example');
    expect(Object.fromEntries(request.headers)).toEqual(GATEWAY_HEADERS);
    expect(await request.text()).toBe('');
  });

  test('the settings are read when used: a later change of the configuration is seen', async () => {
    const seen = capture();
    await gatewayGet('/pegawai/get_profile', { qzmail: 'q' });
    globalConfiguration.loadFromEntries([['token', 'changed']]);
    await gatewayGet('/pegawai/get_profile', { qzmail: 'q' });
    // Restored before the assertion, so a failure cannot leave the changed token to later tests.
    loadGatewaySettings();
    expect(seen.requests.map((r) => r.headers.get('token'))).toEqual([GATEWAY_TOKEN, 'changed']);
  });

  // The columns are the case, the address, whether loopback is allowed, the requests expected and
  // the refusals expected in the log. Plain HTTP passes for this machine alone, and then only with
  // the loopback setting on.
  test.each([
    ['plain HTTP elsewhere', 'http://apps.kelandoru.example/gateway', true, 0, 1],
    ['no address', '', true, 0, 1],
    ['plain HTTP on this machine', 'http://127.0.0.1:8090/gateway', true, 1, 0],
    ['plain HTTP on localhost', 'http://localhost:8090/gateway', true, 1, 0],
    ['plain HTTP on this machine in a release build', 'http://127.0.0.1:8090/gateway', false, 0, 1],
  ])('a gateway address with %s: %p', async (_case, url, loopback, sent, refusals) => {
    buildSettings.allowLoopback = loopback;
    const log = jest.mocked(console.log);
    const requests: string[] = [];
    server.use(
      http.all(`${url}/*`, ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json({ ok: true });
      }),
    );
    globalConfiguration.loadFromEntries([['url', url]]);

    const read = await gatewayRead(() => gatewayGet('/pegawai/find', {}), JSON.parse);

    loadGatewaySettings();
    buildSettings.allowLoopback = false;
    // A refused address gives "blocked", which gatewayRead reports as "unreachable", so the
    // request count and the log line are what tell a refusal from a network failure.
    expect(read).toEqual(sent ? Outcome.data({ ok: true }) : Outcome.failed('unreachable'));
    expect(requests).toHaveLength(sent);
    const refused = log.mock.calls.filter(([line]) =>
      String(line).startsWith('Alamat gateway ditolak: hanya HTTPS yang diizinkan'),
    );
    expect(refused).toHaveLength(refusals);
  });

  // The byte 0xe9 is "é" in ISO-8859-1 but is not valid UTF-8 before a quote, so the second case
  // fails if the charset is ignored. The curly apostrophe and "Ç" take several bytes in UTF-8, so
  // the first fails under a one-byte default.
  test.each([
    [
      'no charset: UTF-8',
      'application/json',
      Buffer.from('{"nama":"Siti Nur’aini Çelik"}', 'utf8'),
      '{"nama":"Siti Nur’aini Çelik"}',
    ],
    [
      'a named charset',
      'application/json; charset=ISO-8859-1',
      Buffer.from([0x22, 0xe9, 0x22]),
      '"é"',
    ],
  ])('the body is decoded by its content type (%s)', async (_case, contentType, bytes, text) => {
    server.use(
      http.get(
        `${GATEWAY_URL}/charset`,
        () => new HttpResponse(bytes, { headers: { 'content-type': contentType } }),
      ),
    );
    expect(await gatewayGet('/charset', {})).toEqual({ came: true, status: 200, body: text });
  });
});

describe('gatewayRead', () => {
  const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  const answer = (status: number, body: string): Reply => ({ came: true, status, body });
  // Throws on HTML and on cut-off JSON, which gatewayRead turns into "unreadable"; an empty body
  // never reaches it.
  const decode = (body: string) => JSON.parse(body) as unknown;
  // The status counts before the body: 199 and 302 carry a readable object and are still refused.
  // "[]" and "null" are matched as text, before any decoding.
  test.each<[string, Reply, Outcome<unknown>]>([
    ['200 with an object', answer(200, '{"a":1}'), Outcome.data({ a: 1 })],
    ['201 with an object', answer(201, '{"a":1}'), Outcome.data({ a: 1 })],
    ['200 "[]"', answer(200, '[]'), Outcome.none],
    ['200 "null"', answer(200, 'null'), Outcome.none],
    ['an empty 200', answer(200, ''), Outcome.failed('unreadable')],
    ['a 200 HTML page', answer(200, html), Outcome.failed('unreadable')],
    ['truncated JSON', answer(200, '{"a":'), Outcome.failed('unreadable')],
    ['status 199', answer(199, '{"a":1}'), Outcome.failed('refused')],
    ['a redirect', answer(302, '{"a":1}'), Outcome.failed('refused')],
    ['404 with an object', answer(404, '{}'), Outcome.failed('refused')],
    ['502 HTML', answer(502, html), Outcome.failed('refused')],
    ['no network', { came: false, failure: 'unreachable' }, Outcome.failed('unreachable')],
    ['no reply in time', { came: false, failure: 'timeout' }, Outcome.failed('timeout')],
    ['a refused address', { came: false, failure: 'blocked' }, Outcome.failed('unreachable')],
  ])('%s', async (_case, reply, outcome) => {
    expect(await gatewayRead(async () => reply, decode)).toEqual(outcome);
  });

  // Passing ['[]'] replaces the default list, so "null" no longer means none and goes to the
  // decoder, whose {} becomes the data.
  test('a read whose "no record" is only "[]" reads "null" through its decoder', async () => {
    const reply = answer(200, 'null');
    expect(
      await gatewayRead(
        async () => reply,
        () => ({}),
        ['[]'],
      ),
    ).toEqual(Outcome.data({}));
  });

  test('a decoder that gives null makes the reply unreadable', async () => {
    expect(
      await gatewayRead(
        async () => answer(200, '{}'),
        () => null,
      ),
    ).toEqual(Outcome.failed('unreadable'));
  });

  test('a dropped connection is unreachable', async () => {
    server.use(http.get(`${GATEWAY_URL}/down`, () => HttpResponse.error()));
    expect(await gatewayRead(() => gatewayGet('/down', {}), decode)).toEqual(
      Outcome.failed('unreachable'),
    );
  });
});
