/*
 * Runs the attendance and survey calls against a mock HTTP server and checks the requests that go
 * out and the values that come back. `answerAll` installs one handler for the whole gateway and
 * returns the list it fills, so a test installs it, awaits the call and then looks at the list.
 * Reads are expected to resolve to an Outcome (data, none or a failure kind), writes to a Result
 * or null. Later groups cover the text that goes with a failure, a module that was never given its
 * settings, and the form-encoded letter upload.
 */
import { http, HttpResponse } from 'msw';

import datetimeReply from '../../test/fixtures/gateway/presensi/get_datetime_server.json';
import findPresensiReply from '../../test/fixtures/gateway/presensi/find_presensi.json';
import presensiReply from '../../test/fixtures/gateway/presensi/get_presensi_new.json';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import { failureText } from '../ui/common/failure_text';
import { type FailureKind, Outcome } from '../utils/outcome';
import {
  cekPresensiJadwal,
  findHomelocation,
  findJadwalShift,
  findPresensi,
  findTugasHarian,
  findTugasPresensi,
  getDateTimeServer,
  getPresensi,
  getPresensiBulanan,
  getSurvey,
  getSurveyHasil,
  getSurveyKomponenList,
  rekamPresensiPegawai,
  rekamUbahModeKerja,
  removeTugas,
  saveSurveyPegawai,
  saveTugas,
  uploadSuratTugas,
} from './presensi_cs';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();
withShortTimeLimit();

// Without the settings a call ends as `unreachable` before anything is sent, as the start-up test
// near the end shows, so the request tests depend on this having run first.
beforeAll(loadGatewaySettings);

/**
 * Header names are in lower case because that is how `Headers` yields them when iterated. The
 * spread comes first so that the type with the charset wins over any content type among the shared
 * headers.
 */
const POST_HEADERS = { ...GATEWAY_HEADERS, 'content-type': 'application/json; charset=utf-8' };

/** Answers every gateway request with `status` and `body`, keeping a copy of each request. */
function answerAll(body: string, status = 200): Request[] {
  // Returned while still empty; the handler pushes into this same array later, so it is to be read
  // only after the call has been awaited.
  const requests: Request[] = [];
  server.use(
    http.all(`${GATEWAY_URL}/*`, ({ request }) => {
      // The clone has a body of its own that nobody has read yet, so a test can still call
      // `text()` on it after the exchange is over.
      requests.push(request.clone());
      // Built anew for each request, since a response body can be read only once and the write
      // test sends five requests to one handler.
      return new HttpResponse(body, { status });
    }),
  );
  return requests;
}

/**
 * Key order comes from `keys`, not from `set`, because the result is compared as text. With
 * TUGAS_KEYS and TASK it starts `{"id_presensi_tugas":null,"id_presensi":"88213","tugas":"Rapat
 * koordinasi unit","path_lampiran":null,"qty":"1"`. A key of `set` that is not in `keys` would be
 * dropped silently.
 */
const nulls = (keys: string[], set: Record<string, string>) =>
  JSON.stringify(Object.fromEntries(keys.map((key) => [key, set[key] ?? null])));

/**
 * The order is part of the expectation: moving a key here changes the text that `saveTugas` and
 * `findTugasHarian` must send.
 */
const TUGAS_KEYS = [
  'id_presensi_tugas',
  'id_presensi',
  'tugas',
  'path_lampiran',
  'qty',
  'jam_mulai',
  'jam_selesai',
  'satuan',
  'username',
  'timestamp',
];

const TASK = { id_presensi: '88213', tugas: 'Rapat koordinasi unit', qty: '1' };

/**
 * Each call is wrapped in a function so that nothing is sent until the test has its handler in
 * place. `as const` keeps the rows as tuples, which gives the test's parameters their separate
 * types. `getDateTimeServer` also posts but is tested apart, as it has no body and another content
 * type.
 */
const posts = [
  [
    'rekamPresensiPegawai',
    () => rekamPresensiPegawai({ id_pegawai: '4521', is_wfo: 'true' }),
    '/presensi/rekam_presensi_new',
  ],
  [
    'getPresensi',
    () => getPresensi({ id_pegawai: '4521', tanggal: '2024-05-13' }),
    '/presensi/get_presensi_new',
  ],
  [
    'rekamUbahModeKerja',
    () => rekamUbahModeKerja({ id_presensi: '88213' }),
    '/presensi/ubah_mode_kerja',
  ],
  ['saveTugas', () => saveTugas(TASK), '/presensi/save_tugas'],
  ['removeTugas', () => removeTugas(TASK), '/presensi/remove_tugas'],
  [
    'findTugasHarian',
    () => findTugasHarian({ id_presensi: '88213' }),
    '/presensi/find_tugas_harian',
  ],
  ['findJadwalShift', () => findJadwalShift({ id_pegawai: '4521' }), '/presensi/find_shift_jadwal'],
  [
    'cekPresensiJadwal',
    () => cekPresensiJadwal({ id_jenis_pegawai: '2', id_hari: '1' }),
    '/presensi/find_presensi_jadwal',
  ],
  [
    'getPresensiBulanan',
    () => getPresensiBulanan({ qzmail: 'rudi.hartono@kelandoru.example' }),
    '/presensi/get_presensi_pegawai_bulanan',
  ],
  ['getSurvey', () => getSurvey({ tgl_mulai: '2024-05-13' }), '/survey/get_survey_aktif'],
  ['getSurveyHasil', () => getSurveyHasil({ id_survey: '7' }), '/survey/get_survey_hasil'],
  [
    'getSurveyKomponenList',
    () => getSurveyKomponenList({ kategori_survey: 'KESEHATAN' }),
    '/survey/find_komponen_survey',
  ],
  ['saveSurveyPegawai', () => saveSurveyPegawai({ id_survey: '7' }), '/survey/save_survey_hasil'],
] as const;

describe('requests', () => {
  test.each(posts)('%s posts UTF-8 JSON with the gateway headers', async (_name, call, path) => {
    // `{}` is not a good answer for all of these calls: a list read finds it unreadable. That does
    // no harm here, because such a reply becomes an Outcome instead of a rejection, and only the
    // request is examined.
    const requests = answerAll('{}');
    await call();
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
    // The whole header set is compared, so an unexpected extra header fails the test just as a
    // missing one does.
    expect(Object.fromEntries(requests[0].headers)).toEqual(POST_HEADERS);
  });

  // Bodies are compared as raw text, which pins the key order and the explicit nulls that a
  // comparison of parsed objects would be less strict about. `getPresensiBulanan` is the contrast:
  // its query goes out as given, without a model's `toJson`, so it holds its single key and no
  // nulls.
  test.each([
    [
      'getPresensi',
      () => getPresensi({ id_pegawai: '4521', tanggal: '2024-05-13' }),
      '{"id_presensi":null,"id_pegawai":"4521","tanggal":"2024-05-13","is_wfh":null,"is_wfo":null,' +
        '"is_shift":null,"is_dinas":null,"latitude":null,"longitude":null,"position":null,' +
        '"lokasi":null,"lokasi_selesai":null,"lokasi_koreksi":null,"lokasi_selesai_koreksi":null,' +
        '"username":null,"mulai_normal":null,"selesai_normal":null,"bukti_dukung":null,' +
        '"no_st":null,"timestamp":null,"timestamp_selesai":null,"jenis_koreksi":null,' +
        '"id_jenis_cuti":null,"id_platform":null,"waktu_survey":null}',
    ],
    ['saveTugas', () => saveTugas(TASK), nulls(TUGAS_KEYS, TASK)],
    [
      'findTugasHarian',
      () => findTugasHarian({ id_presensi: '88213' }),
      nulls(TUGAS_KEYS, { id_presensi: '88213' }),
    ],
    [
      'getPresensiBulanan',
      () => getPresensiBulanan({ qzmail: 'rudi.hartono@kelandoru.example' }),
      '{"qzmail":"rudi.hartono@kelandoru.example"}',
    ],
  ])('%s sends the record written with every key', async (_name, call, body) => {
    const requests = answerAll('{}');
    await call();
    expect(await requests[0].text()).toBe(body);
  });

  test('getDateTimeServer posts no body at all, as application/json', async () => {
    const requests = answerAll(JSON.stringify(datetimeReply));
    expect(Outcome.dataOf(await getDateTimeServer())?.data).toBe('2024-05-13 07:45:12');
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${GATEWAY_URL}/presensi/get_datetime_server`);
    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
    // `body` is null only when the request was made without one; posting `{}` or an empty string
    // would give a stream here.
    expect(requests[0].body).toBeNull();
  });

  // The awkward id shows why the query must be encoded: a bare `&` in `12 & 3` would end the
  // parameter early, so it goes out as `12%20%26%203`. The month is sent as passed, 3 as
  // `bulan=3`, with no shift to a zero-based count. `findHomelocation` passes an empty query, and
  // its URL must then end without a `?`.
  test.each([
    [
      'findPresensi',
      () => findPresensi('123', 2022, 3),
      '/profile/find_presensi?id_pegawai=123&tahun=2022&bulan=3',
    ],
    [
      'findPresensi with an awkward id',
      () => findPresensi('12 & 3', 2024, 11),
      '/profile/find_presensi?id_pegawai=12%20%26%203&tahun=2024&bulan=11',
    ],
    [
      'findTugasPresensi',
      () => findTugasPresensi('88213'),
      '/profile/find_tugas?id_presensi=88213',
    ],
    ['findHomelocation', () => findHomelocation(), '/presensi/find_presensi_lokasi'],
  ])('%s gets its path and query with the gateway headers', async (_name, call, path) => {
    const requests = answerAll('[]');
    await call();
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
  });
});

describe('reply rules', () => {
  // A complete, good record, used below with status 199, so that the status alone can be the
  // reason for the refusal.
  const presensi = JSON.stringify(presensiReply);
  const unreadable = Outcome.failed('unreadable');
  const refused = Outcome.failed('refused');
  // Separates three endings that are easily confused: the gateway has no record, its reply makes
  // no sense, or its status is not a success. `false` means no record only for the reads that pass
  // NO_ROW_BODIES. An empty body is unreadable, not none, and so is `"88213"`, which is valid JSON
  // but not an object. 199 sits just below the 2xx range and is refused even with the body `[]`,
  // so the status is judged before the body.
  test.each([
    ['getPresensi', '[]', 200, Outcome.none, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', 'null', 200, Outcome.none, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', 'false', 200, Outcome.none, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', '', 200, unreadable, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', '"88213"', 200, unreadable, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', presensi, 199, refused, () => getPresensi({ id_pegawai: '4521' })],
    ['findJadwalShift', '[]', 200, Outcome.none, () => findJadwalShift({ id_pegawai: '4521' })],
    ['findJadwalShift', 'null', 200, Outcome.none, () => findJadwalShift({ id_pegawai: '4521' })],
    ['cekPresensiJadwal', '[]', 200, Outcome.none, () => cekPresensiJadwal({ id_hari: '1' })],
    ['cekPresensiJadwal', '', 200, unreadable, () => cekPresensiJadwal({ id_hari: '1' })],
    ['getDateTimeServer', 'null', 200, Outcome.none, () => getDateTimeServer()],
    ['getDateTimeServer', '', 200, unreadable, () => getDateTimeServer()],
    ['getPresensiBulanan', '[]', 200, Outcome.none, () => getPresensiBulanan({ qzmail: 'a' })],
    ['findPresensi', '[]', 200, Outcome.none, () => findPresensi('4521', 2024, 5)],
    ['findPresensi', '', 200, unreadable, () => findPresensi('4521', 2024, 5)],
    ['findPresensi', '{}', 200, unreadable, () => findPresensi('4521', 2024, 5)],
    ['findTugasPresensi', 'false', 200, Outcome.none, () => findTugasPresensi('88213')],
    ['findTugasPresensi', '[]', 200, Outcome.none, () => findTugasPresensi('88213')],
    ['findTugasPresensi', '{}', 200, unreadable, () => findTugasPresensi('88213')],
    ['findTugasHarian', 'false', 200, Outcome.none, () => findTugasHarian({})],
    ['findHomelocation', '[]', 200, Outcome.none, () => findHomelocation()],
    ['findHomelocation', '[]', 199, refused, () => findHomelocation()],
    ['getSurvey', 'null', 200, Outcome.none, () => getSurvey({})],
    ['getSurvey', 'false', 200, Outcome.none, () => getSurvey({})],
    ['getSurvey', '<html>Gateway Timeout</html>', 200, unreadable, () => getSurvey({})],
    ['getSurveyHasil', '[]', 200, Outcome.none, () => getSurveyHasil({})],
    ['getSurveyKomponenList', '', 200, unreadable, () => getSurveyKomponenList({})],
    ['getSurveyKomponenList', '{}', 200, unreadable, () => getSurveyKomponenList({})],
  ])('%s answered %j with status %i gives %j', async (_name, body, status, expected, call) => {
    answerAll(body, status);
    expect(await call()).toEqual(expected);
  });

  // A write reports any 2xx reply that has a body as an answer, even one that cannot be parsed,
  // and gives null for the rest. The expected `{}` matches a Result whose fields are all
  // undefined, because `toEqual` ignores undefined properties. In the first row the text "false"
  // becomes the boolean, and the absent `data` reads as the text 'null'.
  test.each([
    [
      'a 2xx refusal reads as the gateway wrote it',
      '{"status":"false","message":"Tugas tidak ditemukan"}',
      200,
      { status: false, message: 'Tugas tidak ditemukan', data: 'null' },
    ],
    ['a 2xx "null" is an answer without a status', 'null', 200, {}],
    ['a 2xx HTML page is an answer without a status', '<html>Masuk</html>', 200, {}],
    ['an empty 2xx body is no answer', '', 200, null],
    ['a 404 is no answer, whatever its body', '{"status":true}', 404, null],
    ['a 500 HTML page is no answer', '<html>Error</html>', 500, null],
    ['status 199 is no answer', '{"status":true}', 199, null],
  ])('a write: %s', async (_case, body, status, expected) => {
    answerAll(body, status);
    // These five share `writeResult`, so a change to how one of them treats a reply has to hold
    // for the others too. The letter upload goes the same way but is tested on its own below.
    for (const write of [
      () => saveTugas(TASK),
      () => removeTugas(TASK),
      () => rekamPresensiPegawai({}),
      () => rekamUbahModeKerja({}),
      () => saveSurveyPegawai({}),
    ]) {
      expect(await write()).toEqual(expected);
    }
  });

  test('the month list is read from the reply', async () => {
    answerAll(JSON.stringify(findPresensiReply));
    const list = Outcome.dataOf(await findPresensi('4521', 2024, 5));
    // If the read fails, `list` holds no items and the optional chain yields undefined, so the
    // comparison fails instead of throwing.
    expect(list?.items.map((day) => [day.tanggal, day.timestamp_selesai_tampil])).toEqual([
      ['2024-05-06', '06 May 2024 16:12'],
      ['2024-05-08', '-'],
    ]);
  });

  test('a lost connection is unreachable, for a read and a write', async () => {
    // `HttpResponse.error()` makes the request itself fail, as opposed to a reply with an error
    // status. A read names that cause, while a write gives the same null as for a refused reply,
    // so its caller cannot tell the two apart.
    server.use(http.all(`${GATEWAY_URL}/*`, () => HttpResponse.error()));
    expect(await getPresensi({ id_pegawai: '4521' })).toEqual(Outcome.failed('unreachable'));
    expect(await saveTugas(TASK)).toBeNull();
  });
});

describe('each kind of reply', () => {
  const unreadable = ['unreadable', 'Balasan server tidak terbaca.'] as const;
  const refused = ['refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'] as const;
  // A time-out and a lost connection keep separate kinds but share one text.
  const notReached = (kind: FailureKind) => [kind, 'Layanan tidak dapat dihubungi'] as const;
  /** The outcome's kind (a failure's own kind) and what the screen shows; null for its content. */
  const shownFor = (none: string): Record<ReplyKind, readonly [string, string | null]> => ({
    '2xx JSON': ['data', null],
    '2xx "[]"': ['none', none],
    '2xx "null"': ['none', none],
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
  });

  // One read of each sort: a GET that yields a list and a POST that yields a single record. Both
  // must treat the same kinds of reply alike, and differ only in the text for no record.
  describe.each([
    [
      "the history's month",
      'get',
      '/profile/find_presensi',
      findPresensiReply,
      () => findPresensi('4521', 2024, 5),
      'Tidak ada data Presensi Anda',
    ],
    [
      "the presence tab's day record",
      'post',
      '/presensi/get_presensi_new',
      presensiReply,
      () => getPresensi({ id_pegawai: '4521', tanggal: '2024-05-13' }),
      'Belum Melakukan Presensi',
    ],
  ] as const)('%s', (_name, method, path, good, call, noneText) => {
    const SHOWN = shownFor(noneText);
    test.each(REPLY_KINDS)('%s', async (kind) => {
      // Bound to one method and path, unlike `answerAll`, so a call sent elsewhere does not get
      // this reply.
      server.use(http[method](`${GATEWAY_URL}${path}`, replyOf(kind, good)));
      const outcome = await call();
      const shown =
        outcome.kind === 'failed'
          ? failureText(outcome.failure)
          : outcome.kind === 'none'
            ? noneText
            : null;
      // `failureOf` supplies the failure's own kind, and the fallback gives `data` or `none`. So
      // '500 HTML' yields `refused` with its text, and '2xx JSON' yields `data` with null.
      expect([Outcome.failureOf(outcome) ?? outcome.kind, shown]).toEqual(SHOWN[kind]);
      // Reading `mock.calls` works only while `console.log` is a Jest mock. Flattening joins the
      // arguments of all the calls into one text, so the checks below find a leak in any of them.
      const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
      expect(logged).not.toContain('<!DOCTYPE');
      expect(logged).not.toContain('Data tidak ditemukan');
    });
  });
});

test('a call before start-up has handed in the settings is refused and sends nothing', async () => {
  const requests = answerAll('{}');
  let isolated: typeof import('./presensi_cs') | undefined;
  // `isolateModules` loads the service and what it imports into a fresh registry, so this copy has
  // none of the settings that `beforeAll` gave to the shared one.
  jest.isolateModules(() => {
    isolated = jest.requireActual<typeof import('./presensi_cs')>('./presensi_cs');
  });

  expect(await isolated?.getDateTimeServer()).toEqual(Outcome.failed('unreachable'));

  // `unreachable` is also what a broken connection gives; the empty list is what proves that the
  // call stopped before the network.
  expect(requests).toHaveLength(0);
});

describe('the letter upload', () => {
  test('posts the form fields in order, Base64 and blanks form-encoded, with the form headers', async () => {
    const requests = answerAll('{"status":"true","message":"Berkas tersimpan"}');
    const result = await uploadSuratTugas({
      fileBase64: 'JVBERi0xLjQK+/8=',
      fileName: 'surat tugas.pdf',
      noSt: '12/UN.QZ/KP/2024',
      idPresensi: '88213',
      tanggalMulai: '2024-05-13',
      tanggalSelesai: '2024-05-15',
      jumlahHari: '3',
    });
    expect(result).toMatchObject({ status: true, message: 'Berkas tersimpan' });
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${GATEWAY_URL}/uploader/do_upload_presensi`);
    // `Headers` iterates in order of name, so the expected entries must stay alphabetical; this
    // comparison, unlike those above, depends on order.
    expect([...request.headers]).toEqual(
      Object.entries({
        accept: 'application/x-www-form-urlencoded',
        authorization: '',
        'client-id': 'wenaro_vezedi',
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        token: GATEWAY_HEADERS.token,
      }),
    );
    // In the Base64 text `+`, `/` and `=` become `%2B`, `%2F` and `%3D`; a bare `+` would be
    // decoded as a blank and damage the file. The blank in the file name becomes `+` here, whereas
    // the query strings above use `%20`. The fields follow the order of the list in
    // `uploadSuratTugas`, not that of the argument's properties.
    expect(await request.text()).toBe(
      'bukti_dukung=JVBERi0xLjQK%2B%2F8%3D&no_st=12%2FUN.QZ%2FKP%2F2024&id_presensi=88213' +
        '&name=surat+tugas.pdf&tanggal_mulai_dinas=2024-05-13&tanggal_selesai_dinas=2024-05-15&jumlah_hari_dinas=3',
    );
  });

  // The upload follows the rule of the other writes: an empty body resolves to null and does not
  // reject.
  test('an empty reply is no reply', async () => {
    answerAll('');
    await expect(
      uploadSuratTugas({
        fileBase64: '',
        fileName: 'a.pdf',
        noSt: '1',
        idPresensi: '1',
        tanggalMulai: '2024-05-13',
        tanggalSelesai: '2024-05-13',
        jumlahHari: '1',
      }),
    ).resolves.toBeNull();
  });
});
