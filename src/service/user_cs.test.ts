/*
 * Checks the reads of the legacy service: starter logo, achievements, statistics and academic
 * calendar. `serve` installs a mock reply for one method and path and returns the list of recorded
 * requests, so it must run before the read. The tests go from the requests and the address rules,
 * through each kind of reply, to how every read picks its values out of the body. Host addresses
 * and the loopback setting are shared state, which is why they are put back between tests.
 */
import { http, HttpResponse } from 'msw';

import { TEST_HOSTS, loadTestHosts } from '../../test/deployment_hosts';
import gambarReply from '../../test/fixtures/legacy/get_gambar.json';
import kalenderReply from '../../test/fixtures/legacy/get_kalender_akademik.json';
import statistikReply from '../../test/fixtures/legacy/get_statistik.json';
import { GATEWAY_HEADERS, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import { buildSettings } from '../common/app_settings';
import { failureText } from '../ui/common/failure_text';
import { type FailureKind, Outcome } from '../utils/outcome';
import { getAchievement, getKalenderAkademik, getStarterLogo, getStatistik } from './user_cs';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();
// Keeps the time-out case of the calendar read from waiting for the full limit.
withShortTimeLimit();

/**
 * Paths are appended without a slash of their own, so this address has to end in one.
 */
const WS = TEST_HOSTS.legacyService;

beforeAll(loadGatewaySettings);
// Two tests below replace the legacy address, so it is loaded again each time; the gateway
// settings are not changed here and are loaded once.
beforeEach(() => loadTestHosts());

/** Answers `method path` with `reply` and keeps every request that came. */
function serve(
  method: 'get' | 'post',
  path: string,
  reply: () => Response | Promise<Response>,
): Request[] {
  const requests: Request[] = [];
  server.use(
    http[method](`${WS}${path}`, ({ request }) => {
      // The clone keeps its body unread, so that a test can still call `text()` on it after the
      // read has finished.
      requests.push(request.clone());
      return reply();
    }),
  );
  return requests;
}

/**
 * "GAMBAR" is a list of objects with one key each, not one object with two keys. The result is a
 * function, so each request gets a new response whose body has not been read yet.
 */
const gambarWith = (starter: unknown[], penghargaan: unknown[]) => () =>
  HttpResponse.json({ GAMBAR: [{ STARTER: starter }, { PENGHARGAAN: penghargaan }] });

describe('requests', () => {
  // The logo and the achievements come from the same path but use different methods. Each handler
  // answers its own method only, so a read that switched method would leave the list empty.
  test.each<[string, 'get' | 'post', string, () => Promise<unknown>, object]>([
    ['getStarterLogo', 'get', 'WS/GetGambar', getStarterLogo, gambarReply],
    ['getAchievement', 'post', 'WS/GetGambar', getAchievement, gambarReply],
    ['getStatistik', 'post', 'WS/GetStatistik', getStatistik, statistikReply],
    [
      'getKalenderAkademik',
      'post',
      'WS/GetKalenderAkademik',
      () => getKalenderAkademik(1),
      kalenderReply,
    ],
  ])(
    '%s sends %s %s with the gateway headers and no body',
    async (_name, method, path, call, reply) => {
      const requests = serve(method, path, () => HttpResponse.json(reply));
      await call();
      expect(requests).toHaveLength(1);
      // Safe to take the first entry only because the length was checked just before.
      const [request] = requests;
      expect(request.method).toBe(method.toUpperCase());
      expect(request.url).toBe(`${WS}${path}`);
      // Compares all headers at once, so an added one, such as a content type on the POST calls,
      // would fail.
      expect(Object.fromEntries(request.headers)).toEqual(GATEWAY_HEADERS);
      expect(await request.text()).toBe('');
    },
  );

  // `as const` keeps "get" and "post" as literal types; widened to string, they would not fit the
  // parameter of `serve`.
  test.each([
    ['getStarterLogo', 'get', 'WS/GetGambar', getStarterLogo],
    ['getAchievement', 'post', 'WS/GetGambar', getAchievement],
    ['getStatistik', 'post', 'WS/GetStatistik', getStatistik],
    ['getKalenderAkademik', 'post', 'WS/GetKalenderAkademik', () => getKalenderAkademik(0)],
  ] as const)('%s gives none for a reply without a body', async (_name, method, path, call) => {
    // Status 204 is a success without a body, so it gives none and not a failure.
    serve(method, path, () => new HttpResponse(null, { status: 204 }));
    expect(await call()).toEqual(Outcome.none);
  });

  test('a plain-HTTP service address is refused before the token leaves the phone', async () => {
    loadTestHosts({ legacyService: 'http://ws.kelandoru.example/' });
    const requests = serve('get', 'WS/GetGambar', () => HttpResponse.json(gambarReply));
    expect(await getStarterLogo()).toEqual(Outcome.failed('unreachable'));
    expect(requests).toHaveLength(0);
  });

  // The address is the same in both rows; only `allowLoopback` decides whether it is called.
  test.each([
    ['the build setting', true],
    ['no build setting', false],
  ])('a plain-HTTP address on this machine with %s', async (_case, loopback) => {
    loadTestHosts({ legacyService: 'http://127.0.0.1:8090/legacy/' });
    buildSettings.allowLoopback = loopback;
    // `serve` builds its address from `WS`, so this other host needs a handler of its own.
    const requests: string[] = [];
    server.use(
      http.get('http://127.0.0.1:8090/legacy/WS/GetGambar', ({ request }) => {
        requests.push(request.url);
        return HttpResponse.json(gambarReply);
      }),
    );
    try {
      // With the setting, only the end of the logo's address is compared; without it, the outcome
      // is the same as for any refused address.
      expect(await getStarterLogo()).toEqual(
        loopback
          ? Outcome.data(expect.stringMatching(/start-2026\.png$/))
          : Outcome.failed('unreachable'),
      );
      expect(requests).toHaveLength(loopback ? 1 : 0);
    } finally {
      // `buildSettings` is shared by all tests here and is not covered by `loadTestHosts`.
      // Resetting it in `finally` keeps a failed expectation from leaving loopback allowed for the
      // tests that follow.
      buildSettings.allowLoopback = false;
    }
  });
});

describe('each kind of reply to the calendar read', () => {
  const unreadable = ['unreadable', 'Balasan server tidak terbaca.'] as const;
  const refused = ['refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'] as const;
  // A time-out and a missing network show the same sentence, but their failure kinds stay
  // distinct.
  const notReached = (kind: FailureKind) => [kind, 'Layanan tidak dapat dihubungi'] as const;
  /** The outcome's kind (a failure's own kind) and what the calendar page shows for it. */
  const SHOWN: Record<ReplyKind, readonly [string, string | null]> = {
    '2xx JSON': ['data', null],
    '2xx "[]"': ['none', 'Tidak ada Kalender'],
    '2xx "null"': unreadable,
    '2xx HTML': unreadable,
    '2xx HTML sign-in page': unreadable,
    '2xx truncated JSON': unreadable,
    '3xx': refused,
    '404 with a JSON body': refused,
    '500 {}': refused,
    '500 HTML': refused,
    '502 HTML': refused,
    'a time-out': notReached('timeout'),
    'no network': notReached('unreachable'),
  };

  test.each(REPLY_KINDS)('%s', async (kind) => {
    serve('post', 'WS/GetKalenderAkademik', replyOf(kind, kalenderReply));
    const outcome = await getKalenderAkademik(1);
    // Failures get their text from `failureText`, none gets the calendar's own sentence, and null
    // means there are rows to show and no message.
    const shown =
      outcome.kind === 'failed'
        ? failureText(outcome.failure)
        : outcome.kind === 'none'
          ? 'Tidak ada Kalender'
          : null;
    // `failureOf` has a value only for failures; for data and none the outcome's own kind is used
    // instead.
    expect([Outcome.failureOf(outcome) ?? outcome.kind, shown]).toEqual(SHOWN[kind]);
    // Joins the arguments of all log calls into one text, so the checks find a leaked reply body
    // in whichever call it was logged.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).not.toContain('<!DOCTYPE');
    expect(logged).not.toContain('Data tidak ditemukan');
  });
});

describe('getStarterLogo', () => {
  // Of several matching rows the last one wins: b.png matches by the text "0", then c.png by the
  // number 0, and c.png is the result. The row numbered 1 is passed over.
  test.each<[string, unknown[], string]>([
    [
      'the last row numbered 0, as text or number',
      [
        { NO_URUT: 1, URL_FILE: 'https://s.example/a.png' },
        { NO_URUT: '0', URL_FILE: 'https://s.example/b.png' },
        { NO_URUT: 0, URL_FILE: 'https://s.example/c.png' },
      ],
      'https://s.example/c.png',
    ],
  ])('gives %s', async (_case, starter, expected) => {
    serve('get', 'WS/GetGambar', gambarWith(starter, []));
    expect(await getStarterLogo()).toEqual(Outcome.data(expected));
  });

  // In both cases the reply is well formed and merely offers no logo, so the outcome is none and
  // not "unreadable".
  test.each([
    ['without a row numbered 0', [{ NO_URUT: '1', URL_FILE: 'https://s.example/a.png' }]],
    ['for a matching row without an address', [{ NO_URUT: '0' }]],
  ])('gives none %s', async (_case, starter) => {
    serve('get', 'WS/GetGambar', gambarWith(starter, []));
    expect(await getStarterLogo()).toEqual(Outcome.none);
  });

  // The body alone would give a logo; the status is judged first and the body does not count.
  test('a reply with status 500 and a good body is refused', async () => {
    serve('get', 'WS/GetGambar', () => HttpResponse.json(gambarReply, { status: 500 }));
    expect(await getStarterLogo()).toEqual(Outcome.failed('refused'));
  });

  // Here the structure itself is broken, unlike the rows above that only lack a logo.
  test.each([
    ['"GAMBAR" missing', () => HttpResponse.json({})],
    ['a "STARTER" row that is not an object', gambarWith(['0'], [])],
  ])('a reply with %s is unreadable', async (_case, reply) => {
    serve('get', 'WS/GetGambar', reply);
    expect(await getStarterLogo()).toEqual(Outcome.failed('unreadable'));
  });
});

describe('getAchievement', () => {
  // The second row has no link and is kept with an empty one, so a missing link does not cost the
  // picture.
  test('reads address and link of every row in order; a missing link is empty', async () => {
    serve('post', 'WS/GetGambar', () => HttpResponse.json(gambarReply));
    expect(Outcome.dataOf(await getAchievement())).toEqual([
      {
        url_file: 'https://static.kelandoru.example/wenaro/images/akreditasi-unggul.jpg',
        link: 'https://www.kelandoru.example/berita/akreditasi-unggul',
      },
      { url_file: 'https://static.kelandoru.example/wenaro/images/kampus-hijau.jpg', link: '' },
    ]);
  });

  test('an empty list gives none', async () => {
    serve('post', 'WS/GetGambar', gambarWith([], []));
    expect(await getAchievement()).toEqual(Outcome.none);
  });

  // A row number must be text made of digits: "1a", the number 1 and null all fail. This is
  // stricter than for the starter logo, which accepts 0 as text or number. The valid row before
  // the bad one is not returned either.
  test.each(['1a', 1, null])(
    'a row numbered %p makes the whole reply unreadable',
    async (number) => {
      const good = { NO_URUT: '1', URL_FILE: 'https://s.example/a.png', LINK: 'https://s.example' };
      // The spread comes first so that the tested number replaces the good one; the address and
      // link stay valid, leaving the number as the only fault.
      serve('post', 'WS/GetGambar', gambarWith([], [good, { ...good, NO_URUT: number }]));
      expect(await getAchievement()).toEqual(Outcome.failed('unreadable'));
    },
  );
});

describe('getStatistik', () => {
  // The figures arrive as text and come out as numbers.
  test('reads two figures of each group', async () => {
    serve('post', 'WS/GetStatistik', () => HttpResponse.json(statistikReply));
    expect(Outcome.dataOf(await getStatistik())).toEqual({
      jml_fakultas: 120,
      jml_prodi: 7,
      jml_prodi_diploma: 14,
      jml_prodi_sarjana: 86,
      jml_mhs_baru: 9420,
      jml_mhs_lulus: 8015,
      jml_doktor: 912,
      jml_gurubesar: 151,
    });
  });

  // Replaces the first group only and keeps the other groups from the good reply, so a failure can
  // come from nothing but these rows.
  const withSekilas = (rows: unknown[]) => ({
    STATISTIK: [{ SEKILAS: rows }, ...statistikReply.STATISTIK.slice(1)],
  });
  // Figures must be text of digits only. "1.204" is rejected, where a plain conversion would
  // quietly give a number just above one. Missing rows or groups fail the whole reply; no partial
  // statistics are returned.
  test.each<[string, object]>([
    ['a figure with a decimal point', withSekilas([{ JML: '1.204' }, { JML: '7' }])],
    ['a figure sent as a number', withSekilas([{ JML: 120 }, { JML: '7' }])],
    ['a group with one row', withSekilas([{ JML: '120' }])],
    ['four groups only', { STATISTIK: statistikReply.STATISTIK.slice(0, 4) }],
    [
      '"LAIN-LAIN" without rows',
      { STATISTIK: [...statistikReply.STATISTIK.slice(0, 4), { 'LAIN-LAIN': [] }] },
    ],
  ])('%s is unreadable', async (_case, reply) => {
    serve('post', 'WS/GetStatistik', () => HttpResponse.json(reply));
    expect(await getStatistik()).toEqual(Outcome.failed('unreadable'));
  });
});

describe('getKalenderAkademik', () => {
  // Term 1 selects the "Ganjil" rows, and both 0 and 2 select the "Genap" ones.
  test.each([
    [1, ['Pengisian KRS Semester Ganjil', 'Ujian Akhir Semester']],
    [0, ['Pengisian KRS Semester Genap']],
    [2, ['Pengisian KRS Semester Genap']],
  ])('term %d gives its own rows', async (term, names) => {
    serve('post', 'WS/GetKalenderAkademik', () => HttpResponse.json(kalenderReply));
    const items = Outcome.dataOf(await getKalenderAkademik(term));
    expect(items?.map((item) => item.nama_kegiatan)).toEqual(names);
  });

  // Dates stay the text that was sent and are not parsed. The row has no end date and no remark,
  // and both fields are still present as empty text, so a caller need not check for undefined.
  test('values are kept as sent; absent ones are empty', async () => {
    serve('post', 'WS/GetKalenderAkademik', () => HttpResponse.json(kalenderReply));
    expect(Outcome.dataOf(await getKalenderAkademik(1))?.[1]).toEqual({
      tgl_mulai: '21 Desember 2026',
      tgl_selesai: '',
      nama_kegiatan: 'Ujian Akhir Semester',
      keterangan: '',
      thn_akad: '2026/2027',
      semester: 'Ganjil',
    });
  });

  // Only the first entry of "KALENDER" is kept, and it does not belong to term 0. A term that is
  // absent counts as a broken reply, not as a calendar without entries.
  test('a reply without the chosen term is unreadable', async () => {
    serve('post', 'WS/GetKalenderAkademik', () =>
      HttpResponse.json({ KALENDER: kalenderReply.KALENDER.slice(0, 1) }),
    );
    expect(await getKalenderAkademik(0)).toEqual(Outcome.failed('unreadable'));
  });
});
