/*
 * Drives the lecture-meetings screen for one class through its draft, active and history tabs,
 * with msw standing in for the server. `serveMeetings` answers by operation name and returns the
 * list of addresses asked for, which tests filter with `asking` to check what was sent and whether
 * a list was reloaded. It must be called before `openMeetings`, because the first tab loads on
 * opening. The clock is fixed, so the form's default times, limits and deadline check give the
 * same values on each run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { fakeDateField } from '../../../test/fake_date_field';
import { fixTodayAt } from '../../../test/fixed_today';
import historyReply from '../../../test/fixtures/academic/get_detail_dosen_ajar.json';
import draftReply from '../../../test/fixtures/academic/get_draft_materi.json';
import scheduleReply from '../../../test/fixtures/academic/jadwal_dosen.json';
import writeReply from '../../../test/fixtures/academic/meeting_write.json';
import { server } from '../../../test/msw';
import { ProbeScreen, renderNavigator, tableWith } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../../test/session';
import { pushNamed } from '../../common/navigation';
import { route } from '../../common/routes';
import { JadwalDosen } from '../../model/m_jadwal';
import { showToast } from '../../platform/toast';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The factory loads the fake itself because Jest lifts this call above the imports, where
// `fakeDateField` is not yet set. The fake takes a date through `changeText` and records its props
// in `fakeDateField.fields`.
jest.mock('../../platform/date_field', () => ({
  DateField: jest.requireActual('../../../test/fake_date_field').fakeDateField.DateField,
}));
setupSessionTests();
// The dates below hang on this moment: a 10:30 deadline is still ahead, 09:59 has passed, and a
// time field opened without turning a wheel gives 10:00:00.
fixTodayAt('2024-09-18T10:00:00');

const [mondayClass] = JadwalDosen.fromJson(scheduleReply, '1').items;
const OPS = `${ACADEMIC_URL}/dosen/index/`;
/**
 * Addresses are compared as whole strings, so the order of these parameters is part of what the
 * tests check.
 */
const CLASS_QUERY =
  'k_fakultas=05&k_jenjang=1&k_jurusan=0501&k_prog_studi=050101&tahun=2024&is_ganjil=1' +
  '&is_pendek=0&kelas=A&k_mk=TKE2101&thn_mk=2020&k_tipe_seleksi=1&k_cabang=1';
/**
 * To a list this is a good reply with nothing in it; to a save it counts as a failure, since no
 * row confirms the write.
 */
const EMPTY = { status: '1', err_msg: '', output: { data: [] } };

type Reply = object | string | Promise<object> | null | (() => Response);

/**
 * Answers each meeting operation with its reply (a list in turn, the last repeating; null: the
 * connection fails; a function: its response); keeps every address asked for, path and query.
 */
function serveMeetings(replies: Record<string, Reply | Reply[]>) {
  const asked: string[] = [];
  const count: Record<string, number> = {};
  server.use(
    http.get(`${OPS}:op/`, async ({ request, params }) => {
      const op = String(params.op);
      // Recorded before the reply is awaited, so a test holding back a promise can already see the
      // request. The slice leaves the operation and its query, such as
      // `delDataMateriAjar/?k_materi_ajar=...`.
      asked.push(request.url.slice(OPS.length));
      // Tested with `in` and not by value, because null is a meaningful reply: the connection
      // fails. An operation the test did not list gets the empty reply.
      const given = op in replies ? replies[op] : EMPTY;
      const list = Array.isArray(given) ? given : [given];
      // Each operation has its own counter, so loading one list does not use up another's replies.
      // With [EMPTY, draftReply] the first request gets index 0, and the second and later ones
      // index 1.
      const reply = await list[Math.min(count[op] ?? 0, list.length - 1)];
      count[op] = (count[op] ?? 0) + 1;
      if (reply === null) return HttpResponse.error();
      if (typeof reply === 'function') return reply();
      return typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply);
    }),
  );
  return asked;
}

/**
 * Matches by prefix, so "ins" covers both save operations, and "getDraft" leaves out the history's
 * `getDetail...`.
 */
const asking = (asked: string[], op: string) => asked.filter((url) => url.startsWith(op));

async function openMeetings(tab?: string) {
  // The students' route leads to a probe screen that prints the route name and its params as text,
  // so tests can check what was passed on without loading any students.
  await renderNavigator([...tableWith('pengajaran'), route('mhs_presensi', () => ProbeScreen)]);
  await act(async () => {
    pushNamed('pengajaran', mondayClass);
  });
  // Without a `tab` the draft tab stays in front.
  if (tab) await press(await screen.findByRole('tab', { name: tab }));
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
const pressButton = (name: string) => press(screen.getByRole('button', { name }));

type Node = ReturnType<typeof screen.getByTestId>;

/** The texts under `node`, top to bottom, each with its nested runs (links) joined in. */
function textsUnder(node: Node | string): string[] {
  if (typeof node === 'string') return [];
  // Descends through other nodes but stops at the outermost Text. A link is a Text nested in the
  // note, so going further would list its words a second time.
  if (node.type !== 'Text') return node.children.flatMap(textsUnder);
  const whole = (part: Node | string): string =>
    typeof part === 'string' ? part : part.children.map(whole).join('');
  return [whole(node)];
}

/** Each card's texts, top to bottom. */
const cardTexts = () => screen.getAllByTestId('meeting-card').map(textsUnder);

beforeEach(async () => {
  // Needed because some tests assert that nothing was toasted, or exactly one message, and calls
  // from an earlier test would count.
  jest.mocked(showToast).mockClear();
  await signedIn();
});

test('the draft tab lists the class’s drafts under its header', async () => {
  const asked = serveMeetings({ getDraftDetailDosenAjar: draftReply });
  await openMeetings();
  expect(await screen.findByText('TKE2101: Rangkaian Listrik Kelas A')).toBeTruthy();
  expect(screen.getByText('Sub Capaian Pembelajaran')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Riwayat Sub Capaian Pembelajaran' })).toBeTruthy();
  // One address in total: the other two tabs have not asked for their lists while the draft tab is
  // in front.
  expect(asked).toEqual([`getDraftDetailDosenAjar/?${CLASS_QUERY}&is_draft=1`]);
  expect(cardTexts()).toEqual([
    [
      'Hukum Kirchhoff & analisis simpul',
      'Catatan :\nBawa kalkulator',
      'Tanggal ajar 2024-09-16 jam 07:30 - 09:10\nBatas presensi mahasiswa 2024-09-16 10:00:00',
      'Hapus Draft',
      'Mulai Presensi',
    ],
    [
      'Teorema Thevenin',
      'Catatan :\n-',
      'Tanggal ajar 2024-09-23 jam 07:30 - 09:10\nBatas presensi mahasiswa -',
      'Hapus Draft',
      'Mulai Presensi',
    ],
  ]);
});

/** Turns one wheel of a time field to `value`. */
async function turn(field: string, wheel: 'jam' | 'menit', value: string) {
  // The two wheels of a field differ only by the suffix of their name, as in "Jam Akhir
  // Perkuliahan: menit".
  await press(screen.getByRole('combobox', { name: `${field}: ${wheel}` }));
  await press(screen.getByRole('radio', { name: value }));
}

/** Fills the whole form; the clock reads 10:00:00. */
async function fillForm(deadline = '2024-09-18 10:30') {
  await pressButton('Tambah Sub Capaian Pembelajaran');
  await fireEvent.changeText(screen.getByLabelText('Sub Capaian Pembelajaran'), 'Bab 1 & 2');
  await fireEvent.changeText(screen.getByLabelText('Tanggal Perkuliahan'), '2024-09-18');
  // Opening the start time is enough to pick the current 10:00:00, as no wheel is turned. The end
  // time is opened the same way and then turned to 11:40:00.
  await pressButton('Jam Mulai Perkuliahan');
  await pressButton('Jam Akhir Perkuliahan');
  await turn('Jam Akhir Perkuliahan', 'jam', '11');
  await turn('Jam Akhir Perkuliahan', 'menit', '40');
  await fireEvent.changeText(screen.getByLabelText('Batas Presensi Mahasiswa'), deadline);
}

/**
 * What `fillForm` must produce. The "&" in the topic goes out as %26, or it would end the `materi`
 * value early. The deadline is split into `tgl_batas` and `jam_batas`, and the note, which was
 * left blank, is sent as an empty value.
 */
const SAVE_QUERY =
  '?materi=Bab%201%20%26%202&tgl_absensi=2024-09-18&tahun=2024&is_ganjil=1&is_pendek=0' +
  '&k_jenjang=1&k_fakultas=05&k_jurusan=0501&k_prog_studi=050101&k_cabang=1&kelas=A' +
  '&k_mk=TKE2101&thn_mk=2020&k_tipe_seleksi=1&jam_mulai=10%3A00%3A00&jam_selesai=11%3A40%3A00' +
  '&keterangan=&hari_ke=1&lama_buka=0&tgl_batas=2024-09-18&jam_batas=10%3A30%3A00&lokasi=';

test.each([
  ['Simpan Sebagai Draft', 'insDataMateriAjarNew'],
  ['Simpan dan Aktifkan', 'insDataMateriAjarAktif'],
])(
  '"%s" sends the picked values, toasts the reply, reloads and empties the form',
  async (button, op) => {
    // The list is empty at first and filled on the second request, so "Teorema Thevenin" can
    // appear only through the reload after the save.
    const asked = serveMeetings({ getDraftDetailDosenAjar: [EMPTY, draftReply], [op]: writeReply });
    await openMeetings();
    // Waits for the first load to finish before the form is used, so that the second list reply is
    // left for the reload.
    await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.');
    await fillForm();
    expect(screen.getByText('2024-09-18 10:30:00')).toBeTruthy();
    await pressButton(button);
    expect(await screen.findByText('Teorema Thevenin')).toBeTruthy();
    expect(asking(asked, 'ins')).toEqual([`${op}/${SAVE_QUERY}`]);
    expect(showToast).toHaveBeenCalledWith('Data berhasil disimpan');
    expect(screen.queryByLabelText('Tutup formulir')).toBeNull();
    // The form is reopened to show that the save cleared it and did not merely hide it. It now
    // reads 08:00:00 where 10:00:00 and 11:40:00 had been picked.
    await pressButton('Tambah Sub Capaian Pembelajaran');
    expect(screen.getByLabelText('Sub Capaian Pembelajaran').props.value).toBe('');
    expect(screen.getByText('08:00:00')).toBeTruthy();
  },
);

test.each([
  ['Tanggal Perkuliahan', 'date'],
  ['Batas Presensi Mahasiswa', 'datetime'],
])('"%s" is a %s wheel from now to 60 days ahead', async (label, mode) => {
  serveMeetings({});
  await openMeetings();
  await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.');
  await pressButton('Tambah Sub Capaian Pembelajaran');
  // Nothing is picked yet, so `value` is null while the wheel starts at the present moment. The
  // upper limit is 60 days on: 12 days to the end of September, 31 in October and 17 in November.
  expect(fakeDateField.fields.get(label)).toMatchObject({
    mode,
    value: null,
    start: new Date('2024-09-18T10:00:00'),
    minimumDate: new Date('2024-09-18T10:00:00'),
    maximumDate: new Date('2024-11-17T10:00:00'),
  });
});

test('a deadline that has passed is refused and nothing is sent', async () => {
  const asked = serveMeetings({});
  await openMeetings();
  await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.');
  // One minute before the fixed clock; the other fields are valid, so only the deadline can cause
  // the refusal.
  await fillForm('2024-09-18 09:59');
  await pressButton('Simpan dan Aktifkan');
  expect(showToast).toHaveBeenCalledWith(
    'Batas presensi mahasiswa tidak boleh sebelum waktu sekarang.',
  );
  expect(asking(asked, 'ins')).toEqual([]);
  // The refused form stays open with its values, so the user can correct the deadline alone.
  expect(screen.getByText('2024-09-18 09:59:00')).toBeTruthy();
});

test('a form missing a picked value is not sent, and closing it keeps what was typed', async () => {
  const asked = serveMeetings({});
  await openMeetings();
  await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.');
  await pressButton('Tambah Sub Capaian Pembelajaran');
  await fireEvent.changeText(screen.getByLabelText('Sub Capaian Pembelajaran'), 'Bab 3');
  await pressButton('Simpan Sebagai Draft');
  expect(showToast).toHaveBeenCalledWith('Lengkapi data terlebih dahulu.');
  // Closing takes the fields off the screen but keeps their values, unlike a successful save,
  // which empties them.
  await pressButton('Tutup formulir');
  expect(screen.queryByLabelText('Sub Capaian Pembelajaran')).toBeNull();
  await pressButton('Tambah Sub Capaian Pembelajaran');
  expect(screen.getByLabelText('Sub Capaian Pembelajaran').props.value).toBe('Bab 3');
  expect(asking(asked, 'ins')).toEqual([]);
});

// Both cases lead to the same text, which belongs to the form; the buttons on the cards instead
// tell a failure by its kind.
test.each([
  ['no connection', null],
  ['a reply without a row', EMPTY],
])('a save that gets %s says so and keeps the form with its values', async (_case, reply) => {
  const asked = serveMeetings({ insDataMateriAjarNew: reply });
  await openMeetings();
  await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.');
  await fillForm();
  await pressButton('Simpan Sebagai Draft');
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(
      'Sub Capaian Pembelajaran belum tersimpan. Periksa koneksi lalu coba lagi.',
    ),
  );
  expect(screen.getByLabelText('Sub Capaian Pembelajaran').props.value).toBe('Bab 1 & 2');
  expect(screen.getByText('2024-09-18 10:30:00')).toBeTruthy();
  // Still the one request from opening: a failed save does not reload the list.
  expect(asking(asked, 'getDraft')).toHaveLength(1);
});

test.each([
  [
    'Mulai Presensi',
    'Apakah anda yakin mengaktifkan perkuliahan ini?',
    'setBukaTutupMateri/?k_materi_ajar=MA-2024-0988&is_buka=1&k_fakultas=05&k_cabang=1',
  ],
  [
    'Hapus Draft',
    'Apakah anda yakin menghapus draft sub capaian pembelajaran ini?',
    'delDataMateriAjar/?k_materi_ajar=MA-2024-0988&k_fakultas=05&k_cabang=1',
  ],
])(
  '"%s" asks first; "Yakin" closes before the reply, which is toasted and reloads',
  async (button, question, address) => {
    // Held open so that the moments before and after the answer can be checked apart. Both
    // operations share the promise, but each case calls only one of them.
    const reply = deferred<object>();
    const asked = serveMeetings({
      getDraftDetailDosenAjar: draftReply,
      setBukaTutupMateri: reply.promise,
      delDataMateriAjar: reply.promise,
    });
    await openMeetings();
    await screen.findByText('Teorema Thevenin');
    // The second card's button, which is why the expected addresses carry the key MA-2024-0988.
    await press(screen.getAllByRole('button', { name: button })[1]);
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    await pressButton('Batal');
    expect(screen.queryByText(question)).toBeNull();
    await press(screen.getAllByRole('button', { name: button })[1]);
    expect(screen.getByText(question)).toBeTruthy();
    await pressButton('Yakin');
    // The reply is still pending here, so the dialog closes on the tap and does not wait for the
    // server.
    expect(screen.queryByText(question)).toBeNull();
    await waitFor(() => expect(asked).toContain(address));
    expect(showToast).not.toHaveBeenCalled();
    // Resolved inside `act` so that the updates following the reply are applied before the next
    // check.
    await act(async () => reply.resolve(writeReply));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Data berhasil disimpan'));
    // The first request came from opening the tab, the second from the reload after the write.
    await waitFor(() => expect(asking(asked, 'getDraft')).toHaveLength(2));
  },
);

test('the active tab shows each meeting’s closing time and count, opens its students and closes it', async () => {
  // The row's faculty is changed to 14 while the class has 05, so the checks below can tell
  // whether the write and the students' page use the meeting's own faculty. The write's message
  // also differs from the usual one, to show that the toast repeats the server's text.
  const asked = serveMeetings({
    getDraftDetailDosenAjar: {
      ...draftReply,
      output: {
        data: [
          {
            ...draftReply.output.data[0],
            K_FAKULTAS: '14',
            JAM_MULAI: '08:00:00',
            JAM_SELESAI: '09:40:00',
          },
        ],
      },
    },
    setBukaTutupMateri: { ...writeReply, output: { data: [{ MESSAGE: 'Presensi ditutup' }] } },
  });
  await openMeetings('Sub Capaian Pembelajaran Aktif');
  await screen.findByText('Hukum Kirchhoff & analisis simpul');
  // Drafts and active meetings share one operation and differ in `is_draft`. The last request is
  // the active tab's, as the draft tab may have asked before it.
  expect(asking(asked, 'getDraft').at(-1)).toBe(
    `getDraftDetailDosenAjar/?${CLASS_QUERY}&is_draft=0`,
  );
  expect(cardTexts()).toEqual([
    [
      'Hukum Kirchhoff & analisis simpul',
      'Catatan :\nBawa kalkulator',
      'Tanggal ajar 2024-09-16 jam 08:00 - 09:40\nPresensi berakhir pada 2024-09-16 10:00:00' +
        '\n38 Mahasiswa telah presensi',
      'Daftar Mahasiswa',
      'Akhiri Presensi',
    ],
  ]);
  await pressButton('Akhiri Presensi');
  expect(screen.getByText('Apakah anda yakin mengakhiri perkuliahan ini?')).toBeTruthy();
  await pressButton('Yakin');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Presensi ditutup'));
  // `is_buka=0` ends the attendance, where starting it from a draft sends 1 to the same operation.
  expect(asked).toContain(
    'setBukaTutupMateri/?k_materi_ajar=MA-2024-0917&is_buka=0&k_fakultas=14&k_cabang=1',
  );
  await pressButton('Daftar Mahasiswa');
  expect(
    await screen.findByText(
      'mhs_presensi:{"k_materi_ajar":"MA-2024-0917","k_fakultas":"14","k_cabang":"1"}',
    ),
  ).toBeTruthy();
});

test('the history numbers its meetings and opens the students of one with the meeting’s faculty', async () => {
  const asked = serveMeetings({ getDetailDosenAjarNew: historyReply });
  await openMeetings('Riwayat Sub Capaian Pembelajaran');
  await screen.findByText('Hukum Ohm dan daya');
  // The history has its own operation and sends the class keys without `is_draft`.
  expect(asking(asked, 'getDetail')).toEqual([`getDetailDosenAjarNew/?${CLASS_QUERY}`]);
  expect(cardTexts()).toEqual([
    [
      '1',
      'Pengantar rangkaian dan besaran listrik',
      'Catatan :\nSlide: https://elok.example.ac.id/tke2101/pertemuan-1',
      'Tanggal ajar 2024-09-02 jam 07:30 - 09:10',
      'Jumlah Mahasiswa Presensi: 41',
      'Daftar Mahasiswa',
    ],
    [
      '2',
      'Hukum Ohm dan daya',
      'Catatan :\n-',
      'Tanggal ajar 2024-09-09 jam 07:30 - 09:10',
      'Jumlah Mahasiswa Presensi: 0',
      'Daftar Mahasiswa',
    ],
    [
      '3',
      'Hukum Kirchhoff & analisis simpul',
      'Catatan :\n-',
      'Tanggal ajar 2024-09-16 jam 08:00 - 09:40',
      'Jumlah Mahasiswa Presensi: 38',
      'Daftar Mahasiswa',
    ],
  ]);
  // `textsUnder` joins the link into its note, so the check above cannot show that the address is
  // a link of its own.
  expect(
    screen.getByRole('link', { name: 'https://elok.example.ac.id/tke2101/pertemuan-1' }),
  ).toBeTruthy();
  // Opens the second meeting. Its faculty is 14, not the 05 of the class, so the params must come
  // from the meeting's row.
  await press(screen.getAllByRole('button', { name: 'Daftar Mahasiswa' })[1]);
  expect(
    await screen.findByText(
      'mhs_presensi:{"k_materi_ajar":"MA-2024-0855","k_fakultas":"14","k_cabang":"1"}',
    ),
  ).toBeTruthy();
});

// Both replies end in the same message on the page, but only the error page is toasted as well. In
// the second case one field of the wrong type is enough to make the whole reply unreadable.
test.each([
  ['an error page', '<!DOCTYPE html><html><body>Error</body></html>', ['Error show data.']],
  [
    'a year sent as text',
    { ...historyReply, output: { data: [{ ...historyReply.output.data[0], TAHUN: '2024' }] } },
    [],
  ],
])(
  'a first history load with %s tells it, and "Coba lagi" loads again',
  async (_case, reply, toasts) => {
    const asked = serveMeetings({ getDetailDosenAjarNew: [reply, historyReply] });
    await openMeetings('Riwayat Sub Capaian Pembelajaran');
    expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Compares the complete list of toasts, so the second case also proves that none was shown.
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    await pressButton('Coba lagi');
    expect(await screen.findByText('Hukum Ohm dan daya')).toBeTruthy();
    expect(asking(asked, 'getDetail')).toHaveLength(2);
  },
);

// The explicit tuple type lets one table hold both a function that builds a 500 response and null
// for a lost connection.
test.each<[string, string, Reply, string]>([
  [
    'Mulai Presensi',
    'setBukaTutupMateri',
    () => HttpResponse.json({}, { status: 500 }),
    'Layanan menjawab dengan galat. Silakan coba lagi.',
  ],
  ['Hapus Draft', 'delDataMateriAjar', null, 'Layanan tidak dapat dihubungi'],
])(
  '"%s" that gets no answer is told by its failure and changes nothing',
  async (button, op, reply, text) => {
    const asked = serveMeetings({ getDraftDetailDosenAjar: draftReply, [op]: reply });
    await openMeetings();
    await screen.findByText('Teorema Thevenin');
    await press(screen.getAllByRole('button', { name: button })[1]);
    await pressButton('Yakin');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
    // Checked after the expected text has arrived, so it rules out a second message for the same
    // failure.
    expect(showToast).toHaveBeenCalledTimes(1);
    // One request means the list was not reloaded, and the draft acted on is still shown below.
    expect(asking(asked, 'getDraft')).toHaveLength(1);
    expect(screen.getByText('Teorema Thevenin')).toBeTruthy();
  },
);
