/*
 * Checks the student service calls, from the request they send to the answer they give back,
 * against an HTTP server mocked by msw. Two tables, READS and WRITES, put each call through the
 * same set of reply kinds; the later blocks pin down exact addresses and how single rows are read.
 * Data flows from a JSON fixture or an inline body, through the mocked GET handler and the
 * service, into an Outcome, or into a plain value or null for the writes. The tests share one view
 * spy and rely on an access token being stored before each of them.
 */
import { http, type JsonBodyType } from 'msw';

import { answerAcademic, storeAccessToken } from '../../test/academic_replies';
import { ACADEMIC_REPLY_OUTCOMES, outcomeKind } from '../../test/reply_outcomes';
import statusReply from '../../test/fixtures/academic/cek_status_survey_harian.json';
import akadSumReply from '../../test/fixtures/academic/get_akad_sum.json';
import berjalanReply from '../../test/fixtures/academic/get_data_materi_by_mhs_berjalan.json';
import reguler from '../../test/fixtures/academic/get_jadwal_kuliah_reguler.json';
import khsReply from '../../test/fixtures/academic/get_khs.json';
import krsReply from '../../test/fixtures/academic/get_krs.json';
import questionsReply from '../../test/fixtures/academic/get_pertanyaan_survey.json';
import historyReply from '../../test/fixtures/academic/get_riwayat_materi_mhs.json';
import tagihanReply from '../../test/fixtures/academic/get_tagihan.json';
import surveySaved from '../../test/fixtures/academic/ins_survey_kesehatan_bulk.json';
import attendanceSaved from '../../test/fixtures/academic/insupd_presensi_mhs.json';
import { server } from '../../test/msw';
import { replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, viewSpy } from '../../test/session';
import { ModelJadwalMhs } from '../model/m_jadwal_mhs';
import { ModelKeyValuePair } from '../model/m_key_value_pair';
import { Outcome } from '../utils/outcome';
import {
  getAkadSum,
  getJadwalMhs,
  getKhs,
  getKrs,
  getPresensiKelas,
  getRiwayatMateriMhs,
  getTuition,
  rekamPresensiKelas,
} from './mahasiswa_cs';
import { cekStatusSurvey, getSurvey, saveSurveyBulkMhs } from './surveymhs_cs';

setupSessionTests();
withShortTimeLimit();
// A token has to be stored before each test because a read without one ends as sessionEnded before
// sending. Jest runs beforeEach hooks in the order they are registered, so this one comes after
// those registered by the two setup calls above.
beforeEach(storeAccessToken);

const view = viewSpy();
/**
 * Shared by the results and study-plan calls. Its three values become
 * tahun=2022&is_ganjil=1&is_pendek=0, in that order, whatever the key order of this object,
 * because semesterQuery lists the pairs itself.
 */
const ODD_2022 = { tahun: '2022', is_ganjil: '1', is_pendek: '0' };
const NIM = '21/478312/TK/52741';
const ATTENDANCE = {
  k_materi: '88412',
  k_absensi: 'H',
  k_fakultas: '5',
  k_cabang: '1',
  is_daring: '1',
  catatan: '',
};
/**
 * getRiwayatMateriMhs takes its query from a lecture together with its term, so is_pendek is set
 * on top of the parsed row. The spread makes a plain copy, which is enough because the call only
 * reads fields.
 */
const LECTURE = { ...ModelJadwalMhs.fromJson(reguler.jadwal.data[0]), is_pendek: '0' };

/** Each read of the family: its path, its good reply and the call. */
const READS: [string, string, JsonBodyType, () => Promise<Outcome<unknown>>][] = [
  ['getJadwalMhs', 'mahasiswa/getJadwalKuliah/', reguler, () => getJadwalMhs(view, '0')],
  ['getKhs', 'mahasiswa/getKHS/', khsReply, () => getKhs(view, ODD_2022)],
  ['getKrs', 'mahasiswa/getKRS/', krsReply, () => getKrs(view, ODD_2022)],
  ['getAkadSum', 'mahasiswa/getAkadSum/', akadSumReply, () => getAkadSum(view, NIM)],
  ['getTuition', 'mahasiswa/getTagihan/', tagihanReply, () => getTuition(view)],
  [
    'getPresensiKelas',
    'mahasiswa/getDataMateriByMhs/',
    berjalanReply,
    () => getPresensiKelas(view, 1, { k_fakultas: '5', k_cabang: '1' }),
  ],
  [
    'getRiwayatMateriMhs',
    'mahasiswa/index/getRiwayatMateriMhs/',
    historyReply,
    () => getRiwayatMateriMhs(view, LECTURE, '1'),
  ],
  ['getSurvey', 'mahasiswa/index/getPertanyaanSurvey/', questionsReply, () => getSurvey(view)],
  [
    'cekStatusSurvey',
    'mahasiswa/index/cekStatusSurveyHarian/',
    statusReply,
    () => cekStatusSurvey(view),
  ],
];

// A new row in READS gets both tests below without further code. The view spy and the arguments
// are bound inside the row's closure, so the tests can call read() without knowing its parameters.
describe.each(READS)('%s', (_name, path, good, read) => {
  test.each(ACADEMIC_REPLY_OUTCOMES)('answered with %s gives %s', async (kind, outcome) => {
    // The handler is registered without a query because msw matches on the path alone; the exact
    // query is checked further down. A read that asked for another path would not reach this
    // reply.
    server.use(http.get(`${ACADEMIC_URL}/${path}`, replyOf(kind, good)));
    // Only the kind of outcome is compared, since the good replies differ in content from read to
    // read. Rows and values are checked by the later tests.
    expect(outcomeKind(await read())).toBe(outcome);
  });

  test('without a stored token the session has ended, and nothing is sent', async () => {
    // Emptying the key-value store removes the token that beforeEach put there. The next test gets
    // a new one from the same hook, so nothing needs restoring here.
    await ModelKeyValuePair.deleteAll();
    const urls = answerAcademic(good);
    expect(await read()).toEqual(Outcome.failed('sessionEnded'));
    // The empty list shows that the token is looked up before the request goes out: a sessionEnded
    // made from a server reply would have left an address here.
    expect(urls).toEqual([]);
  });
});

/** The writes: their path, their good reply and the call. */
const WRITES: [string, string, JsonBodyType, () => Promise<unknown>][] = [
  [
    'rekamPresensiKelas',
    'mahasiswa/index/insupdPresensiMhs/',
    attendanceSaved,
    () => rekamPresensiKelas(view, ATTENDANCE),
  ],
  [
    'saveSurveyBulkMhs',
    'mahasiswa/index/insSurveyKesehatanBulk/',
    surveySaved,
    () => saveSurveyBulkMhs(view, '("1", "Sehat", "Ya", "")'),
  ],
];

describe.each(WRITES)('%s', (_name, path, good, write) => {
  // The writes give a bare value instead of an Outcome, so none and the various failures all
  // collapse into null. For rekamPresensiKelas this comes from Outcome.dataOf followed by the
  // fallback to null, which is why a caller cannot tell a time-out from a refusal.
  test.each(ACADEMIC_REPLY_OUTCOMES)(
    'answered with %s (%s): an answer only for data',
    async (kind, outcome) => {
      server.use(http.get(`${ACADEMIC_URL}/${path}`, replyOf(kind, good)));
      const answer = await write();
      if (outcome === 'data') expect(answer).not.toBeNull();
      else expect(answer).toBeNull();
    },
  );
});

describe('each request goes to its address, its query in order and strictly encoded', () => {
  // Addresses are compared as text, so the order of the pairs and the encoding both count. A space
  // must become %20 and not a plus sign, and the characters ' ( ) * ! must be escaped too, which
  // encodeURIComponent alone leaves as they are: "8'(*)!" becomes 8%27%28%2A%29%21. A pair with an
  // empty value is still sent, as keterangan= shows, and a call without pairs gets no question
  // mark.
  test.each([
    ['getJadwalMhs', () => getJadwalMhs(view, '0'), 'mahasiswa/getJadwalKuliah/?is_pendek=0'],
    [
      'getKhs',
      () => getKhs(view, ODD_2022),
      'mahasiswa/getKHS/?tahun=2022&is_ganjil=1&is_pendek=0',
    ],
    [
      'getKrs',
      () => getKrs(view, { tahun: '2021', is_ganjil: '0', is_pendek: '1' }),
      'mahasiswa/getKRS/?tahun=2021&is_ganjil=0&is_pendek=1',
    ],
    [
      'getAkadSum',
      () => getAkadSum(view, "21/47 8'(*)!"),
      'mahasiswa/getAkadSum/?NIM=21%2F47%208%27%28%2A%29%21&tahun=x&is_ganjil=x&is_pendek=0',
    ],
    ['getTuition', () => getTuition(view), 'mahasiswa/getTagihan/?tahun=x&is_ganjil=x&is_pendek=0'],
    [
      'getPresensiKelas',
      () => getPresensiKelas(view, 0, { k_fakultas: '5', k_cabang: 'Kampus B' }),
      'mahasiswa/getDataMateriByMhs/?is_aktif=0&k_fakultas=5&k_cabang=Kampus%20B',
    ],
    [
      'rekamPresensiKelas',
      () =>
        rekamPresensiKelas(view, {
          k_materi: '88412',
          k_absensi: 'I',
          k_fakultas: '5',
          k_cabang: '1',
          is_daring: '0',
          catatan: 'catatan',
        }),
      'mahasiswa/index/insupdPresensiMhs/?k_materi=88412&k_absensi=I&keterangan=&k_fakultas=5&k_cabang=1&is_daring=0&catatan=catatan',
    ],
    ['getSurvey', () => getSurvey(view), 'mahasiswa/index/getPertanyaanSurvey/'],
    ['cekStatusSurvey', () => cekStatusSurvey(view), 'mahasiswa/index/cekStatusSurveyHarian/'],
    [
      'saveSurveyBulkMhs',
      () => saveSurveyBulkMhs(view, '("1", "a&b #1+2 50%", "Ya", "")'),
      'mahasiswa/index/insSurveyKesehatanBulk/?data_all=%28%221%22%2C%20%22a%26b%20%231%2B2%2050%25%22%2C%20%22Ya%22%2C%20%22%22%29',
    ],
  ])('%s', async (_name, call, address) => {
    // An empty body answers every request: a read gives none, a write no answer.
    const urls = answerAcademic('');
    expect([Outcome.none, null]).toContainEqual(await call());
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(urls).toEqual([`${ACADEMIC_URL}/${address}`]);
  });
});

/**
 * Numbers and texts are mixed on purpose of the reader's rules: IP_LULUS "3.75" and IPK_BEBAN
 * "3.6" must come out as numbers just like the plain 3 and 3.62, and the null in SKSK_BEBAN must
 * be accepted.
 */
const summaryRow = {
  NIM: '21/478312/TK/52741',
  SEMESTER: '3',
  TAHUN: '2022',
  IS_GANJIL: '1',
  IS_PENDEK: '0',
  IP_LULUS: '3.75',
  IP_BEBAN: 3,
  SKS_LULUS: 21,
  SKS_BEBAN: 21,
  MK_BEBAN: 8,
  MK_LULUS: 8,
  IPK_LULUS: 3.62,
  IPK_BEBAN: '3.6',
  SKSK_LULUS: 62,
  SKSK_BEBAN: null,
  MKK_LULUS: 24,
  MKK_BEBAN: 24,
};

/**
 * What summaryRow must read as. sksk_beban is left out because its null reads as undefined, and
 * toEqual treats an undefined field like an absent one; a null kept as null would fail the
 * comparison.
 */
const summary = {
  semester: '3',
  tahun: '2022',
  is_ganjil: '1',
  ip_lulus: 3.75,
  ip_beban: 3,
  sks_lulus: 21,
  sks_beban: 21,
  mk_beban: 8,
  ipk_lulus: 3.62,
  ipk_beban: 3.6,
  sksk_lulus: 62,
};

const course = {
  K_MK: 'TKE2103',
  NAMA: 'Rangkaian Listrik',
  K_NILAI: 'A',
  JML_SKS: 3,
  SEMESTER: '3',
};

describe('study results and summaries', () => {
  // A course without a summary is still a result: getKhs puts ModelAkadSum.empty() in the place of
  // the empty list, so the second element holds one row of zeros. JML_SKS 3 turns into the text
  // "3", while the summary figures stay numbers.
  test('getKhs gives the courses and the summaries, the zero summary for an empty list', async () => {
    answerAcademic({ khs: { data: [course] }, akadSum: { data: [] } });
    expect(Outcome.dataOf(await getKhs(view, ODD_2022))).toEqual([
      [{ k_mk: 'TKE2103', nama: 'Rangkaian Listrik', k_nilai: 'A', jml_sks: '3' }],
      [
        {
          ip_lulus: 0,
          ip_beban: 0,
          sks_lulus: 0,
          sks_beban: 0,
          mk_beban: 0,
          ipk_lulus: 0,
          ipk_beban: 0,
          sksk_lulus: 0,
          sksk_beban: 0,
        },
      ],
    ]);
  });

  test('getKhs gives the summary with the courses, and none without a course', async () => {
    answerAcademic({ khs: { data: [course] }, akadSum: { data: [summaryRow] } });
    expect(Outcome.dataOf(await getKhs(view, ODD_2022))?.[1]).toEqual([summary]);
    // Without a course the outcome is none even though a summary row came along, because the
    // course count alone decides. This second answerAcademic call has to take over from the first
    // one within the same test.
    answerAcademic({ khs: { data: [] }, akadSum: { data: [summaryRow] } });
    expect(await getKhs(view, ODD_2022)).toEqual(Outcome.none);
  });

  test('getAkadSum gives every row in reply order, and none without a row', async () => {
    answerAcademic({ akadSum: { data: [summaryRow, { ...summaryRow, SEMESTER: '4' }] } });
    const rows = Outcome.dataOf(await getAkadSum(view, NIM));
    expect(rows?.map((row) => row.semester)).toEqual(['3', '4']);
    answerAcademic({ akadSum: { data: [] } });
    expect(await getAkadSum(view, NIM)).toEqual(Outcome.none);
  });

  // Text is accepted as a figure only when it is a number, so "3.75" passes and "tiga" does not,
  // and the SKS counts must be whole, so 20.5 fails. The undefined IP_LULUS stands for a missing
  // key, since JSON leaves such keys out.
  test.each([
    ['without IP_LULUS', { ...summaryRow, IP_LULUS: undefined }],
    ['with a text IP_BEBAN that is no number', { ...summaryRow, IP_BEBAN: 'tiga' }],
    ['with a fraction in SKS_LULUS', { ...summaryRow, SKS_LULUS: 20.5 }],
  ])('a summary row %s makes both reads unreadable', async (_case, row) => {
    // The empty course list would give none by itself. getKhs builds both groups before it counts
    // the courses, so the bad summary row wins and the outcome is unreadable.
    answerAcademic({ khs: { data: [] }, akadSum: { data: [row] } });
    expect(await getKhs(view, ODD_2022)).toEqual(Outcome.failed('unreadable'));
    expect(await getAkadSum(view, '1')).toEqual(Outcome.failed('unreadable'));
  });

  test.each([404, 500])(
    'a reply with status %d in the expected shape is refused',
    async (status) => {
      // The body would read as one good summary, so only the status can cause the refusal.
      answerAcademic({ akadSum: { data: [summaryRow] } }, status);
      expect(await getAkadSum(view, '1')).toEqual(Outcome.failed('refused'));
    },
  );

  // These are three stages of failure: the text does not parse, groupRows finds no akadSum
  // section, or the section's data is not a list. None of them may pass as none, which would show
  // a broken reply as an empty record.
  test.each([
    ['not JSON', '<html>Gateway Timeout</html>'],
    ['without the group', '{"jadwal": {"data": []}}'],
    ['with a group but no list', '{"akadSum": {"data": null}}'],
  ])('a body %s is unreadable, and the reply is not logged', async (_case, body) => {
    answerAcademic(body);
    expect(await getAkadSum(view, '1')).toEqual(Outcome.failed('unreadable'));
    // jest.mocked changes only the type, so console.log must already be a mock at this point. The
    // pattern suits getAkadSum but not getJadwalMhs, whose own debug text contains "jadwal".
    expect(jest.mocked(console.log).mock.calls.flat().join('\n')).not.toMatch(/Gateway|jadwal/);
  });
});

test('schedule and study-plan rows keep their values in text form, a missing one as "null"', async () => {
  answerAcademic({
    jadwal: { data: [{ HARI_KE: 2, JAM_MULAI: '07:30:00', KULIAH: 'Sistem Kendali', JML_SKS: 3 }] },
    krs: { data: [{ K_MK: 'TKE2103', NAMA_MK: 'Rangkaian Listrik', KELAS: 'A', JML_SKS: 3 }] },
  });
  // The fallback to an empty list leaves lecture undefined when the read gives no data, so the
  // test fails at the expectation below instead of at the destructuring.
  const [lecture] = Outcome.dataOf(await getJadwalMhs(view, '0')) ?? [];
  expect(lecture).toMatchObject({ hari_ke: '2', kuliah: 'Sistem Kendali', ruang: 'null' });
  expect(await getKrs(view, ODD_2022)).toEqual(
    Outcome.data([{ k_mk: 'TKE2103', nama_mk: 'Rangkaian Listrik', kelas: 'A', jml_sks: '3' }]),
  );
});

// The two pairs of reads differ by design: the schedule and the study plan go through
// studentRowsOrNone, which turns an empty list into none, while tuition and attendance use
// studentRows and keep it as data.
test.each([
  ['the schedule, as none', () => getJadwalMhs(view, '0'), Outcome.none],
  ['the study plan, as none', () => getKrs(view, ODD_2022), Outcome.none],
  ['the tuition, as no transaction', () => getTuition(view), Outcome.data([])],
  [
    'the attendance, as no meeting',
    () => getPresensiKelas(view, 1, { k_fakultas: '5', k_cabang: '1' }),
    Outcome.data([]),
  ],
])('an empty list reads for %s', async (_case, read, expected) => {
  // One body carries the four groups, and each read picks its own by name, so the same reply
  // serves the whole table.
  answerAcademic({
    jadwal: { data: [] },
    krs: { data: [] },
    tagihan: { data: [] },
    output: { data: [] },
  });
  expect(await read()).toEqual(expected);
});

describe('tuition', () => {
  // The default amount applies only when the argument is left out or undefined. Passing null keeps
  // null in the row, which the test below needs.
  const transaction = (TGL_BAYAR: string | undefined, JML_AMBIL: unknown = 2500000) => ({
    TGL_BAYAR,
    JML_AMBIL,
    JML_SETOR: null,
    JENIS_BAYAR: 'UKT',
    JENIS_TRANSAKSI: 'Tagihan',
    JML_TAGIH: 2500000,
  });

  // Dates are compared as text in descending order. A missing date reads as "null", and "n" sorts
  // after the digits, so that row lands ahead of "2022-08-01", which in turn precedes
  // "2022-07-31". The null amount reads as undefined.
  test('the latest date comes first, an undated row before every dated one', async () => {
    answerAcademic({
      tagihan: {
        data: [transaction('2022-07-31'), transaction('2022-08-01', null), transaction(undefined)],
      },
    });
    const rows = Outcome.dataOf(await getTuition(view));
    expect(rows?.map((row) => [row.tgl_bayar, row.jml_ambil])).toEqual([
      ['null', 2500000],
      ['2022-08-01', undefined],
      ['2022-07-31', 2500000],
    ]);
  });

  // Amounts must be JSON numbers here, unlike the figures of a summary row, where a numeric text
  // is accepted.
  test.each([
    ['JML_AMBIL as a text of digits', { ...transaction('2022-08-01', '2500000') }],
    ['JML_TAGIH as a text', { ...transaction('2022-08-01'), JML_TAGIH: '2500000' }],
  ])('%s makes the read unreadable', async (_case, row) => {
    answerAcademic({ tagihan: { data: [row] } });
    expect(await getTuition(view)).toEqual(Outcome.failed('unreadable'));
  });
});

describe('recording an attendance', () => {
  const entry = ATTENDANCE;

  // ERRSTATE is handed on as text whatever it says: "00000" keeps its zeros, another code is not
  // turned into null, and the number 0 becomes "0". A truthiness check in place of the null
  // fallback would be a risk only for values that are empty.
  test.each([
    ['"00000"', '00000', '00000'],
    ['the code 23000', '23000', '23000'],
    ['the number 0', 0, '0'],
  ])('a reply whose ERRSTATE is %s gives %p', async (_case, errstate, code) => {
    answerAcademic({ status: 'true', mhs: { data: [{ ERRSTATE: errstate, MESSAGE: '' }] } });
    await expect(rekamPresensiKelas(view, entry)).resolves.toBe(code);
  });

  test('a reply without a row gives no answer', async () => {
    // The list is present but has no first row, so the optional chain ends in undefined and the
    // fallback makes it null.
    answerAcademic({ status: 'true', mhs: { data: [] } });
    await expect(rekamPresensiKelas(view, entry)).resolves.toBeNull();
  });
});
