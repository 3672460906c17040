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
import {
  emptyReplyCheck,
  gatewayGet,
  gatewayPostJson,
  gatewayRead,
  type GatewayReply,
  statusCheck,
} from './gateway_client';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

beforeAll(loadGatewaySettings);

function capture(): { requests: Request[] } {
  const seen = { requests: [] as Request[] };
  server.use(
    http.all(`${GATEWAY_URL}/*`, ({ request }) => {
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
    loadGatewaySettings();
    expect(seen.requests.map((r) => r.headers.get('token'))).toEqual([GATEWAY_TOKEN, 'changed']);
  });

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

    const read = await gatewayRead(() => gatewayGet('/pegawai/find', {}), statusCheck, JSON.parse);

    loadGatewaySettings();
    buildSettings.allowLoopback = false;
    expect(read).toEqual(sent ? { ok: true } : null);
    expect(requests).toHaveLength(sent);
    const refused = log.mock.calls.filter(([line]) =>
      String(line).startsWith('Alamat gateway ditolak: hanya HTTPS yang diizinkan'),
    );
    expect(refused).toHaveLength(refusals);
  });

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
    expect(await gatewayGet('/charset', {})).toEqual({ status: 200, body: text });
  });
});

describe('reply checks', () => {
  const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  test.each<[string, GatewayReply, string | null, string | null]>([
    ['200 "[]"', { status: 200, body: '[]' }, null, '[]'],
    ['200 "null"', { status: 200, body: 'null' }, null, 'null'],
    ['status 199', { status: 199, body: '{"a":1}' }, null, null],
    ['empty body', { status: 200, body: '' }, null, null],
    ['201 with an object', { status: 201, body: '{"a":1}' }, '{"a":1}', '{"a":1}'],
    ['a redirect', { status: 302, body: '{"a":1}' }, null, null],
    ['404 with an object', { status: 404, body: '{}' }, null, null],
    ['500 with an array', { status: 500, body: '[{"a":1}]' }, null, null],
    ['an HTML page', { status: 502, body: html }, null, null],
  ])('%s', (_case, reply, emptyReply, status) => {
    expect(emptyReplyCheck(reply)).toBe(emptyReply);
    expect(statusCheck(reply)).toBe(status);
  });
});

describe('gatewayRead', () => {
  test('no reply, a failed check or a failing decoder give null; a passing body is decoded', async () => {
    server.use(http.get(`${GATEWAY_URL}/down`, () => HttpResponse.error()));
    const decode = (body: string) => JSON.parse(body) as unknown;
    expect(await gatewayRead(() => gatewayGet('/down', {}), statusCheck, decode)).toBeNull();
    expect(
      await gatewayRead(async () => ({ status: 200, body: '[]' }), emptyReplyCheck, decode),
    ).toBeNull();
    expect(
      await gatewayRead(async () => ({ status: 200, body: '<html>' }), statusCheck, decode),
    ).toBeNull();
    expect(
      await gatewayRead(async () => ({ status: 404, body: '{"a":1}' }), statusCheck, decode),
    ).toBeNull();
    expect(
      await gatewayRead(async () => ({ status: 200, body: '{"a":1}' }), statusCheck, decode),
    ).toEqual({ a: 1 });
  });
});
