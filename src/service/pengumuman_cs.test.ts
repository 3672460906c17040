/*
 * Four announcement calls, two reads and two writes, are run against the same set of faked
 * academic replies, because all of them go through one shared request function and should sort
 * replies alike. A table pairs each call with its path and a good reply, and every pair is tested
 * with every reply kind and with an empty body. Separate tests cover what only the lists do:
 * turning a reply without rows into none and keeping the reply's order.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { storeAccessToken } from '../../test/academic_replies';
import { ACADEMIC_REPLY_OUTCOMES, outcomeKind } from '../../test/reply_outcomes';
import scheduleReply from '../../test/fixtures/academic/jadwal_dosen.json';
import mhsReply from '../../test/fixtures/academic/get_pengumuman_mhs.json';
import classReply from '../../test/fixtures/academic/pengumuman_kelas.json';
import writeReply from '../../test/fixtures/academic/pengumuman_write.json';
import { server } from '../../test/msw';
import { replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, viewSpy } from '../../test/session';
import { JadwalDosen } from '../model/m_jadwal';
import { Pengumuman } from '../model/m_pengumuman_mk';
import { Outcome } from '../utils/outcome';
import { delPengumuman, getPengumuman, getPengumumanMhs, savePengumuman } from './pengumuman_cs';

setupSessionTests();
withShortTimeLimit();
beforeEach(storeAccessToken);

const view = viewSpy();
const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;
/**
 * Deleting sends nothing but this row's `id_pengumuman`.
 */
const announcement = Pengumuman.fromJson(classReply.output.data[0]);
const entry = { tgl_awal: '2027-01-05', tgl_akhir: '2027-01-06', pengumuman: 'Kuis 2' };

/**
 * Each call is wrapped in a function so that its request starts inside the test, after the reply
 * has been installed.
 */
const CALLS: [string, string, JsonBodyType, () => Promise<Outcome<unknown>>][] = [
  [
    "a student's announcements",
    'mahasiswa/index/getPengumumanMhs/',
    mhsReply,
    () => getPengumumanMhs(view),
  ],
  [
    "a class's announcements",
    'dosen/index/getPengumumanKelas/',
    classReply,
    () => getPengumuman(view, mondayClass),
  ],
  [
    'posting an announcement',
    'dosen/index/insPengumumanKelas/',
    writeReply,
    () => savePengumuman(view, mondayClass, entry),
  ],
  [
    'deleting an announcement',
    'dosen/index/delPengumumanKelas/',
    writeReply,
    () => delPengumuman(view, announcement),
  ],
];

describe.each(CALLS)('%s', (_name, path, good, call) => {
  test.each(ACADEMIC_REPLY_OUTCOMES)('answered with %s gives %s', async (kind, outcome) => {
    // The handler is bound to the row's own path, so a call that asked for a different address
    // would not get this reply.
    server.use(http.get(`${ACADEMIC_URL}/${path}`, replyOf(kind, good)));
    expect(outcomeKind(await call())).toBe(outcome);
  });

  // This holds for posting and deleting too, so none from those two does not confirm the write; a
  // meeting write treats the same body as unreadable.
  test('an empty body is none', async () => {
    server.use(http.get(`${ACADEMIC_URL}/${path}`, () => new HttpResponse('')));
    expect(await call()).toEqual(Outcome.none);
  });
});

// Here the body is readable and its list is empty, a different route to none than the empty body
// above.
test.each([
  ["a student's", () => getPengumumanMhs(view)],
  ["a class's", () => getPengumuman(view, mondayClass)],
])('%s announcements without a row are none', async (_case, read) => {
  server.use(
    http.get(`${ACADEMIC_URL}/*`, () =>
      HttpResponse.json({ status: '1', err_msg: '', output: { data: [] } }),
    ),
  );
  expect(await read()).toEqual(Outcome.none);
});

test("a student's announcements come in reply order, numbers read as text", async () => {
  server.use(
    http.get(`${ACADEMIC_URL}/mahasiswa/index/getPengumumanMhs/`, () =>
      HttpResponse.json(mhsReply),
    ),
  );
  const rows = Outcome.dataOf(await getPengumumanMhs(view));
  // `String` turns the fixture's id into the text the model should hold. Without data `rows?.map`
  // gives undefined, which fails the comparison instead of passing unnoticed.
  expect(rows?.map((row) => [row.id_pengumuman, row.nama_mk, row.tahun])).toEqual(
    mhsReply.output.data.map((row) => [String(row.ID_PENGUMUMAN_KELAS), row.NAMA_MK, '2022']),
  );
});
