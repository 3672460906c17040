/*
 * Holds every read in `READS` to one contract: the same kind of reply must end in the same
 * `Outcome`, whichever path or reply key the read uses. Each row gives the path and recorded reply
 * for the mock server and a closure that makes the call; `REPLY_KINDS` then varies the reply while
 * `OUTCOMES` holds the expected result. The last test covers a point where the reads differ, the
 * toast for an error page. Tests that need a session sign in themselves, and the shared toast mock
 * is cleared before each test.
 */
import { http, type JsonBodyType } from 'msw';

import detailReply from '../../test/fixtures/academic/get_detail_dosen_ajar.json';
import draftReply from '../../test/fixtures/academic/get_draft_materi.json';
import facultiesReply from '../../test/fixtures/academic/get_fakultas_all.json';
import studentsReply from '../../test/fixtures/academic/get_presensi_mahasiswa.json';
import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import advisedReply from '../../test/fixtures/academic/perwalian.json';
import recapReply from '../../test/fixtures/academic/rekap_presensi.json';
import { server } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { shortTimeLimitOnDemand } from '../../test/time_limit';
import { starterView } from '../common/use_auth_presenter';
import { JadwalDosen } from '../model/m_jadwal';
import { showToast } from '../platform/toast';
import type { Outcome } from '../utils/outcome';
import { getFakultas, getJadwal, getPresensiMahasiswa } from './dosen_cs';
import { getDetailDosenAjar, getDraftMateriAjar } from './pengajaran_cs';
import { getPerwalian } from './perwalian_cs';
import { getRekapPresensi } from './rekap_presensi_cs';

// Jest hoists this above the imports, so the services load with the mock in place of the platform
// toast.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
setupSessionTests();
const shortenTimeLimit = shortTimeLimitOnDemand();

/**
 * First class of the recorded schedule, parsed with branch '1' just as `getJadwal` does, and
 * handed to the reads that take a class.
 */
const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;
const meeting = { k_materi_ajar: 'MA-2024-0917', k_fakultas: '05', k_cabang: '1' };

/** One read of the teaching family: its path, its recorded reply, the reply key of its rows, the call. */
type TeachingRead = [
  name: string,
  path: string,
  good: Record<string, JsonBodyType>,
  group: string,
  read: () => Promise<Outcome<unknown[]>>,
];

/**
 * The path is where the mock handler is registered, so it must match what the service requests.
 * The calls are closures because the table is built while the file loads, before a session or a
 * handler exists.
 */
const READS: TeachingRead[] = [
  [
    'the schedule',
    'dosen/index/getJadwal/',
    scheduleReply,
    'jadwal',
    () =>
      getJadwal(starterView, {
        k_fakultas: '05',
        k_jenjang: 'x',
        tahun: '2024',
        is_ganjil: '1',
        is_pendek: '0',
      }),
  ],
  [
    'the faculties',
    'master/index/getFakultasAll',
    facultiesReply,
    'fakultas',
    () => getFakultas(starterView),
  ],
  [
    'the draft meetings',
    'dosen/index/getDraftDetailDosenAjar/',
    draftReply,
    'output',
    () => getDraftMateriAjar(starterView, mondayClass, '1'),
  ],
  [
    'the past meetings',
    'dosen/index/getDetailDosenAjarNew/',
    detailReply,
    'output',
    () => getDetailDosenAjar(starterView, mondayClass),
  ],
  [
    "a meeting's students",
    'dosen/index/getPresensiMahasiswa/',
    studentsReply,
    'output',
    () => getPresensiMahasiswa(starterView, meeting),
  ],
  [
    'the advised students',
    'dosen/index/getPerwalian_v2/',
    advisedReply,
    'jadwal',
    () => getPerwalian(starterView, { k_fakultas: '05', k_jenjang: 'x', start: 1, nip: [] }),
  ],
  [
    "a class's attendance recap",
    'dosen/index/getRekapPresensiByKls/',
    recapReply,
    'output',
    () => getRekapPresensi(starterView, mondayClass),
  ],
];

/** What every read of the family gives for each kind of reply; `data` stands for its rows. */
const OUTCOMES: Record<ReplyKind, Outcome<unknown> | 'data'> = {
  '2xx JSON': 'data',
  '2xx "[]"': { kind: 'none' },
  '2xx "null"': { kind: 'failed', failure: 'unreadable' },
  '2xx HTML': { kind: 'failed', failure: 'unreadable' },
  '2xx HTML sign-in page': { kind: 'failed', failure: 'unreadable' },
  '2xx truncated JSON': { kind: 'failed', failure: 'unreadable' },
  '3xx': { kind: 'failed', failure: 'refused' },
  '404 with a JSON body': { kind: 'failed', failure: 'refused' },
  '500 {}': { kind: 'failed', failure: 'refused' },
  '500 HTML': { kind: 'failed', failure: 'refused' },
  '502 HTML': { kind: 'failed', failure: 'refused' },
  'a time-out': { kind: 'failed', failure: 'timeout' },
  'no network': { kind: 'failed', failure: 'unreachable' },
};

/** The rows of a recorded reply. */
const rowsOf = (good: Record<string, JsonBodyType>, group: string) =>
  (good[group] as { data: unknown[] }).data;

// Without this the last test's `not.toHaveBeenCalled` would also count toasts raised by the
// error-page cases before it.
beforeEach(() => jest.mocked(showToast).mockClear());

describe.each(READS)('%s', (_name, path, good, group, read) => {
  const serve = (reply: () => Response | Promise<Response>) =>
    server.use(http.get(`${ACADEMIC_URL}/${path}`, reply));

  test.each(REPLY_KINDS)('answered with %s', async (kind) => {
    await signedIn();
    shortenTimeLimit();
    serve(replyOf(kind, good));
    const outcome = await read();
    const expected = OUTCOMES[kind];
    if (expected === 'data') {
      expect(outcome).toMatchObject({ kind: 'data' });
      // The `&&` narrows the union so that `data` can be read. The length is compared with the raw
      // recorded reply, so a row lost in parsing fails the test.
      expect(outcome.kind === 'data' && outcome.data).toHaveLength(rowsOf(good, group).length);
    } else {
      expect(outcome).toEqual(expected);
    }
    // Neither the member's data nor a server page reaches the debug log.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    // The arguments of all calls are joined into one text first, so a page passed as a later
    // argument of `console.log` is found too.
    expect(logged).not.toContain('<!DOCTYPE');
    expect(logged).not.toContain('Data tidak ditemukan');
  });

  test('a reply of the right shape without a row is none, and so is an empty body', async () => {
    await signedIn();
    // Only the `data` list is emptied and the rest of the reply stays, so the none comes from the
    // row count and not from a reply of another shape.
    const withoutRows = { ...good, [group]: { ...(good[group] as object), data: [] } };
    serve(replyOf('2xx JSON', withoutRows));
    expect(await read()).toEqual({ kind: 'none' });
    // The newer handler takes precedence over the one above for the same path.
    serve(() => new Response(''));
    expect(await read()).toEqual({ kind: 'none' });
  });

  test('without a stored session nothing is sent and the read ends as a session ended', async () => {
    const asked = jest.fn();
    server.use(http.get(`${ACADEMIC_URL}/${path}`, asked));
    expect(await read()).toEqual({ kind: 'failed', failure: 'sessionEnded' });
    // The failed outcome alone would not show that the request was held back; the handler's call
    // count does.
    expect(asked).not.toHaveBeenCalled();
  });
});

test('an error page is toasted by the reads that tell it, the schedule not', async () => {
  await signedIn();
  server.use(http.get(`${ACADEMIC_URL}/dosen/index/*`, replyOf('500 HTML', {})));
  await getJadwal(starterView, {
    k_fakultas: '05',
    k_jenjang: 'x',
    tahun: '2024',
    is_ganjil: '1',
    is_pendek: '0',
  });
  // Has to stand between the two calls: `getJadwal` does not ask for the toast, so a toast seen
  // after the next read can only come from the recap.
  expect(showToast).not.toHaveBeenCalled();
  await getRekapPresensi(starterView, mondayClass);
  expect(showToast).toHaveBeenCalledWith('Error show data.');
});
