/*
 * Drives `transmit` and `replyOutcome` together against msw handlers and checks which outcome a
 * reply ends as. `read` accepts whatever JSON parses, so the results depend on status, parsing and
 * transport alone. A handler has to be registered through `server.use` before `read` runs.
 */
import { http, HttpResponse } from 'msw';

import { TEST_HOSTS } from '../../test/deployment_hosts';
import { server, setupMswServer } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import { loadGatewaySettings } from '../../test/gateway';
import { replyOutcome, transmit } from './http_transport';
import { type FailureKind, Outcome, readJson } from './outcome';

setupMswServer();
withShortTimeLimit();
beforeAll(loadGatewaySettings);

const URL = `${TEST_HOSTS.legacyService}WS/GetGambar`;
const GOOD = { GAMBAR: [] };

/** Every reply as the one rule reads it: a 2xx body read as JSON, anything else its failure. */
const read = async () =>
  replyOutcome(await transmit({ method: 'GET', url: URL }), (body) =>
    readJson(body, (json) => json),
  );

/**
 * Keyed by `ReplyKind`, so a kind added there does not compile until its outcome is given here. A
 * body of `null` still counts as data, because it parses and the reader passes it on.
 */
const EXPECTED: Record<ReplyKind, 'data' | FailureKind> = {
  '2xx JSON': 'data',
  '2xx "[]"': 'data',
  '2xx "null"': 'data',
  '2xx HTML': 'unreadable',
  '2xx HTML sign-in page': 'unreadable',
  '2xx truncated JSON': 'unreadable',
  '3xx': 'refused',
  '404 with a JSON body': 'refused',
  '500 {}': 'refused',
  '500 HTML': 'refused',
  '502 HTML': 'refused',
  'a time-out': 'timeout',
  'no network': 'unreachable',
};

test.each(REPLY_KINDS)(
  'answered with %s, the outcome is its kind and nothing is logged of the reply',
  async (kind) => {
    server.use(http.get(URL, replyOf(kind, GOOD)));
    const outcome = await read();
    // `failureOf` gives null for an answered read, so `??` falls back to the outcome's own kind,
    // "data".
    expect(Outcome.failureOf(outcome) ?? outcome.kind).toBe(EXPECTED[kind]);
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).not.toContain('<!DOCTYPE');
    expect(logged).not.toContain('Data tidak ditemukan');
  },
);

test('a call past the time limit is given up, not left waiting', async () => {
  server.use(http.get(URL, replyOf('a time-out', GOOD)));
  const started = Date.now();
  expect(await read()).toEqual(Outcome.failed('timeout'));
  expect(Date.now() - started).toBeLessThan(5_000);
  expect(jest.mocked(console.log).mock.calls.flat()).toContain('Permintaan gagal: waktu habis');
});

test.each([200, 204, 299])('a %p is an answer', async (status) => {
  // A 204 may not carry a body, so it gets null; its empty text then fails `JSON.parse`, and the
  // outcome is failed despite the 2xx status.
  server.use(http.get(URL, () => new HttpResponse(status === 204 ? null : '{}', { status })));
  expect((await read()).kind).toBe(status === 204 ? 'failed' : 'data');
});

test('an address that is not HTTPS is never called, and is unreachable', async () => {
  // `transmit` reports "blocked", which `replyFailure` turns into "unreachable"; had the reader
  // run, the outcome would hold "called".
  const outcome = replyOutcome(
    await transmit({ method: 'GET', url: 'http://apps.kelandoru.example/WS' }),
    () => Outcome.data('called'),
  );
  expect(outcome).toEqual(Outcome.failed('unreachable'));
});
