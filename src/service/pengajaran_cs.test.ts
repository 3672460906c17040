/*
 * These tests run the meeting writes and the meeting list against academic replies faked by msw,
 * and check both the exact address asked for and the outcome returned. The shared helper answers
 * each GET under `/dosen/index/` and records its address, so a test installs a reply, awaits a
 * call and then reads the record. Writes must yield the message of the reply's first row, and a
 * reply without such a row has to come back as a failure. The list has stricter shape checks and a
 * toast for an error page, which writes lack.
 */
import { http, HttpResponse } from 'msw';

import draftReply from '../../test/fixtures/academic/get_draft_materi.json';
import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import writeReply from '../../test/fixtures/academic/meeting_write.json';
import { server } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../test/session';
import { shortTimeLimitOnDemand } from '../../test/time_limit';
import { starterView } from '../common/use_auth_presenter';
import { JadwalDosen } from '../model/m_jadwal';
import { showToast } from '../platform/toast';
import type { FailureKind } from '../utils/outcome';
import {
  getDraftMateriAjar,
  hapusDraft,
  type MeetingEntry,
  simpanMateri,
  simpanMateriAktif,
  simpanPresensi,
} from './pengajaran_cs';

// Jest hoists this above the imports, so the service modules load with the fake toast and its
// calls can be counted.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
setupSessionTests();
/**
 * Only the table of failing reply kinds calls this, because one of its rows is a time-out; the
 * other tests keep the usual limit.
 */
const shortenTimeLimit = shortTimeLimitOnDemand();

/**
 * The expected addresses depend on the order of the fixture's rows: the first is class A of
 * TKE2101, the second class B of TKE3205 on day 3.
 */
const [mondayClass, wednesdayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;
/**
 * Opening, closing and deleting read just these two keys from a meeting, so the rest of its fields
 * can stay out.
 */
const meeting = { k_materi_ajar: 'MA-2024-0917', k_fakultas: '05' };

/** Answers every academic GET with `body` and keeps the addresses asked for. */
function academicReplies(body: string | object) {
  const asked: string[] = [];
  // The wildcard also answers a wrong path below `/dosen/index/`, so a mistake shows up as a
  // difference in the recorded address.
  server.use(
    http.get(`${ACADEMIC_URL}/dosen/index/*`, ({ request }) => {
      asked.push(request.url);
      // A string goes out as it stands, which allows an empty body or an HTML page; an object is
      // serialised as JSON.
      return typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body);
    }),
  );
  // The array is still empty here and fills as requests arrive, so read it after awaiting the
  // call.
  return asked;
}

beforeEach(async () => {
  // Recorded calls outlast a test, and a toast left from an earlier one would break the
  // `not.toHaveBeenCalled` check below.
  jest.mocked(showToast).mockClear();
  await signedIn();
});

const entry: MeetingEntry = {
  materi: 'Bab 1 & 2',
  tgl_absensi: '2024-09-18',
  keterangan: '',
  jam_mulai: '10:00:00',
  jam_selesai: '11:40:00',
  tgl_batas: '2024-09-18',
  jam_batas: '12:00:00',
};
/**
 * Pins key order and encoding: "Bab 1 & 2" becomes `Bab%201%20%26%202` and each colon `%3A`. The
 * empty note and place still send their keys, and `hari_ke=3` comes from the class, not from the
 * entry's date.
 */
const SAVE_QUERY =
  '?materi=Bab%201%20%26%202&tgl_absensi=2024-09-18&tahun=2024&is_ganjil=1&is_pendek=0' +
  '&k_jenjang=1&k_fakultas=05&k_jurusan=0501&k_prog_studi=050101&k_cabang=1&kelas=B' +
  '&k_mk=TKE3205&thn_mk=2020&k_tipe_seleksi=1&jam_mulai=10%3A00%3A00&jam_selesai=11%3A40%3A00' +
  '&keterangan=&hari_ke=3&lama_buka=0&tgl_batas=2024-09-18&jam_batas=12%3A00%3A00&lokasi=';

test.each([
  [
    'a draft save',
    () => simpanMateri(wednesdayClass, entry, starterView),
    `/dosen/index/insDataMateriAjarNew/${SAVE_QUERY}`,
  ],
  [
    'a save that opens the attendance',
    () => simpanMateriAktif(wednesdayClass, entry, starterView),
    `/dosen/index/insDataMateriAjarAktif/${SAVE_QUERY}`,
  ],
  [
    'opening the attendance',
    () => simpanPresensi(meeting, '1', '1', starterView),
    '/dosen/index/setBukaTutupMateri/?k_materi_ajar=MA-2024-0917&is_buka=1&k_fakultas=05&k_cabang=1',
  ],
  [
    'deleting a draft',
    () => hapusDraft(meeting, '1', starterView),
    '/dosen/index/delDataMateriAjar/?k_materi_ajar=MA-2024-0917&k_fakultas=05&k_cabang=1',
  ],
])('%s sends its keys in order and gives the server message', async (_case, write, address) => {
  const asked = academicReplies(writeReply);
  expect(await write()).toEqual({ kind: 'data', data: { message: 'Data berhasil disimpan' } });
  // Comparing the whole array also proves that a write sends one request and no repeat.
  expect(asked).toEqual([`${ACADEMIC_URL}${address}`]);
});

// A refusal is still of kind `data`: neither `status` "0" nor `err_msg` changes the outcome, so a
// caller learns of it from the message alone.
test('a refused write still gives its message', async () => {
  academicReplies({
    status: '0',
    err_msg: 'ORA-00001',
    output: { data: [{ ERRSTATE: '23000', MESSAGE: 'Materi sudah ada' }] },
  });
  expect(await hapusDraft(meeting, '1', starterView)).toEqual({
    kind: 'data',
    data: { message: 'Materi sudah ada' },
  });
});

/** A write is answered only by a reply with its row: anything else is a failure of a kind. */
const WRITE_FAILURES: Record<Exclude<ReplyKind, '2xx JSON'>, FailureKind> = {
  '2xx "[]"': 'unreadable',
  '2xx "null"': 'unreadable',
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

// The one kind that succeeds is filtered out here and excluded from the record's keys, so a newly
// added kind fails to compile until it gets an expected failure.
test.each(REPLY_KINDS.filter((kind) => kind !== '2xx JSON'))(
  'a write answered with %s is not told as done',
  async (kind) => {
    shortenTimeLimit();
    server.use(
      http.get(`${ACADEMIC_URL}/dosen/index/setBukaTutupMateri/`, replyOf(kind, writeReply)),
    );
    expect(await simpanPresensi(meeting, '0', '1', starterView)).toEqual({
      kind: 'failed',
      failure: WRITE_FAILURES[kind as keyof typeof WRITE_FAILURES],
    });
  },
);

// Valid JSON is not enough for a write: with `data` empty there is no message to show, so it
// counts as unreadable, not as none.
test.each<[string, object | string]>([
  ['a reply without a row', { status: '1', err_msg: '', output: { data: [] } }],
  ['an empty body', ''],
])('%s does not tell a write as done', async (_case, reply) => {
  academicReplies(reply);
  expect(await simpanPresensi(meeting, '0', '1', starterView)).toEqual({
    kind: 'failed',
    failure: 'unreadable',
  });
});

test('the meeting list asks in class order and keeps the nine fields of each row', async () => {
  const asked = academicReplies(draftReply);
  const list = await getDraftMateriAjar(starterView, mondayClass, '1');
  expect(asked).toEqual([
    `${ACADEMIC_URL}/dosen/index/getDraftDetailDosenAjar/?k_fakultas=05&k_jenjang=1&k_jurusan=0501` +
      '&k_prog_studi=050101&tahun=2024&is_ganjil=1&is_pendek=0&kelas=A&k_mk=TKE2101&thn_mk=2020' +
      '&k_tipe_seleksi=1&k_cabang=1&is_draft=1',
  ]);
  expect(list).toMatchObject({ kind: 'data' });
  // The kind test narrows the union for the compiler; any other kind makes the expression `false`,
  // which cannot equal the array. The second meeting lists seven fields because `toEqual` treats
  // an undefined property as absent.
  expect(list.kind === 'data' && list.data).toEqual([
    {
      k_materi_ajar: 'MA-2024-0917',
      tgl_absensi: '2024-09-16',
      jam_mulai: '07:30:00',
      jam_selesai: '09:10:00',
      materi: 'Hukum Kirchhoff & analisis simpul',
      jml_presensi: 38,
      k_fakultas: '05',
      keterangan: 'Bawa kalkulator',
      waktu_tutup: '2024-09-16 10:00:00',
    },
    {
      k_materi_ajar: 'MA-2024-0988',
      tgl_absensi: '2024-09-23',
      jam_mulai: '07:30:00',
      jam_selesai: '09:10:00',
      materi: 'Teorema Thevenin',
      jml_presensi: 0,
      k_fakultas: '05',
    },
  ]);
});

const [firstRow] = draftReply.output.data;
const UNREADABLE = { kind: 'failed', failure: 'unreadable' };
// An empty `data` is a valid answer and gives none, while a missing `output` is a failure. In the
// middle row the two entries differ only in `TAHUN`, so the text year alone causes the failure,
// and the good first entry is lost with it.
test.each<[string, object, unknown]>([
  ['an empty list gives none', { status: '1', output: { data: [] } }, { kind: 'none' }],
  [
    'a year sent as text makes the whole list unreadable',
    { status: '1', output: { data: [firstRow, { ...firstRow, TAHUN: '2021' }] } },
    UNREADABLE,
  ],
  ['a reply without "output" is unreadable', { status: '1', jadwal: { data: [] } }, UNREADABLE],
])('%s', async (_case, reply, expected) => {
  academicReplies(reply);
  expect(await getDraftMateriAjar(starterView, mondayClass, '0')).toEqual(expected);
});

// The save has to run first, since the list's toast would spoil the check that none was shown.
// Both calls return the same failure; only the list reads ask for the toast.
test('an error page toasts on the meeting list, not on a save', async () => {
  academicReplies('<!DOCTYPE html><html><body>Error</body></html>');
  expect(await simpanMateri(mondayClass, entry, starterView)).toEqual(UNREADABLE);
  expect(showToast).not.toHaveBeenCalled();
  expect(await getDraftMateriAjar(starterView, mondayClass, '1')).toEqual(UNREADABLE);
  expect(showToast).toHaveBeenCalledWith('Error show data.');
});
