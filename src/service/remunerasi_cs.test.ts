/*
 * Checks how the remuneration reads turn a server reply into an outcome of data, none or failed.
 * One round puts every read through the shared kinds of reply, the next uses chosen bodies to tell
 * a refused, an empty and an incomplete reply apart, and the last looks at the form that is sent.
 * All tests run signed in and go through the mock server.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from '../../test/msw';
import { REMUN_FIXTURES, serveRemun } from '../../test/remun_api';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { shortTimeLimitOnDemand } from '../../test/time_limit';
import { starterView } from '../common/use_auth_presenter';
import type { Outcome } from '../utils/outcome';
import {
  getFaktorKurang,
  getInsentif,
  getKegiatan,
  getProfilRemunerasi,
  getRemun13,
  getTgp,
} from './remunerasi_cs';

setupSessionTests();
const shortenTimeLimit = shortTimeLimitOnDemand();

beforeEach(async () => {
  await signedIn();
});

/** Each "remun/" read: its path and the call. */
const READS: [path: string, read: () => Promise<Outcome<unknown>>][] = [
  ['profile', () => getProfilRemunerasi(starterView)],
  ['tgp', () => getTgp(starterView, null)],
  ['faktor_kurang', () => getFaktorKurang(starterView, '202601')],
  ['insentif', () => getInsentif(starterView)],
  ['kegiatan', () => getKegiatan(starterView, '2025-2')],
  ['remun13', () => getRemun13(starterView)],
];

/**
 * Builds the expected outcome of a read that failed, with the reason that tells an unreadable
 * body, a refused status, a time-out and a missing network apart.
 */
const failed = (failure: string) => ({ kind: 'failed', failure });

/** What every read gives for each kind of reply; the recorded reply is data. */
const OUTCOMES: Record<ReplyKind, object> = {
  '2xx JSON': { kind: 'data' },
  '2xx "[]"': { kind: 'none' },
  '2xx "null"': failed('unreadable'),
  '2xx HTML': failed('unreadable'),
  '2xx HTML sign-in page': failed('unreadable'),
  '2xx truncated JSON': failed('unreadable'),
  '3xx': failed('refused'),
  '404 with a JSON body': failed('refused'),
  '500 {}': failed('refused'),
  '500 HTML': failed('refused'),
  '502 HTML': failed('refused'),
  'a time-out': failed('timeout'),
  'no network': failed('unreachable'),
};

describe.each(READS)('remun/%s', (path, read) => {
  test.each(REPLY_KINDS)('answered with %s', async (kind) => {
    shortenTimeLimit();
    // The path picks both the address and the recorded reply, so a new read needs a fixture under
    // the same key. All methods are accepted because the profile is a GET and the others are
    // POSTs.
    server.use(http.all(`${ACADEMIC_URL}/remun/${path}`, replyOf(kind, REMUN_FIXTURES[path])));
    // Matching is partial: for the recorded reply only the kind is checked, not the data that was
    // read.
    expect(await read()).toMatchObject(OUTCOMES[kind]);
    // Pay is never written to the debug log.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/5000000|7500000/);
  });
});

// Emptiness means different things here. A list read with a true status and "bonus: []" stays data
// holding an empty list, while a detail read whose five lists are all empty becomes none. Status
// must be the boolean true, so the text "true" counts as refused.
test.each<[string, () => Promise<Outcome<unknown>>, JsonBodyType, Outcome<unknown>]>([
  [
    'a refused profile is none',
    () => getProfilRemunerasi(starterView),
    { status: false, message: 'Pegawai tidak ditemukan' },
    { kind: 'none' },
  ],
  [
    'a profile reply without a true status is none',
    () => getProfilRemunerasi(starterView),
    { status: 'true', pegawai: { nama: 'x' } },
    { kind: 'none' },
  ],
  ['a refused list is none', () => getInsentif(starterView), { status: false }, { kind: 'none' }],
  [
    'a granted empty list is its empty list',
    () => getRemun13(starterView),
    { status: true, bonus: [] },
    { kind: 'data', data: [] },
  ],
  [
    'a refused detail is none',
    () => getFaktorKurang(starterView, '202601'),
    { status: false, message: 'Tidak ada data' },
    { kind: 'none' },
  ],
  [
    'a detail of empty lists is none',
    () => getKegiatan(starterView, '2025-2'),
    { capaian_tendik: [], capaian_pejabat: [], tugas_utama: [], tugas_tambahan: [], tugas_kpp: [] },
    { kind: 'none' },
  ],
  [
    'a detail missing one of its lists is unreadable',
    () => getKegiatan(starterView, '2025-2'),
    { status: true, capaian_tendik: [] },
    { kind: 'failed', failure: 'unreadable' },
  ],
])('%s', async (_case, read, reply, expected) => {
  // The path parameter matches whichever remuneration read the case calls, so one handler serves
  // the whole table.
  server.use(http.all(`${ACADEMIC_URL}/remun/:path`, () => HttpResponse.json(reply)));
  expect(await read()).toEqual(expected);
});

test('the year filter goes with the TGP form only when a year is chosen', async () => {
  const requests = serveRemun();
  // "-" stands for no year, so only the limit is sent; "2025" is added after it, giving
  // "limit=12&tahun=2025".
  await getTgp(starterView, '-');
  await getTgp(starterView, '2025');
  expect(requests.map((request) => [request.method, request.body])).toEqual([
    ['POST', 'limit=12'],
    ['POST', 'limit=12&tahun=2025'],
  ]);
});
