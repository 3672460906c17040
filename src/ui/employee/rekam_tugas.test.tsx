/*
 * Drives the task tab through the rendered screen and checks both what the user sees and what the
 * gateway receives. serve installs the gateway handlers and returns a log that fills as requests
 * arrive; openTugas then mounts the screen and selects the tab, and each test presses, types and
 * compares texts, toasts and logged bodies. serve has to run before openTugas, and a test's own
 * server.use after serve, because msw asks the most recently added handler first. The toast mock
 * and the document picker fake are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  gatewayPath,
  serveAttendanceReads,
  storeTendik,
  type AttendanceReads,
} from '../../../test/attendance_gateway';
import { loadTestHosts } from '../../../test/deployment_hosts';
import { fakeClockAt } from '../../../test/fake_clock';
import { fakeDateField } from '../../../test/fake_date_field';
import { fakeDocumentPicker, LETTER_FILE } from '../../../test/fake_document_picker';
import tasksReply from '../../../test/fixtures/gateway/presensi/find_tugas.json';
import recordReply from '../../../test/fixtures/gateway/presensi/get_presensi_new.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { server, setupMswServer } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { SIGN_IN_PAGE } from '../../../test/reply_kinds';
import { globalConfiguration } from '../../common/global_configuration';
import { pushNamed } from '../../common/navigation';
import { showToast } from '../../platform/toast';
import { urlLauncher } from '../../platform/url_launcher';

// Toasts are checked by the arguments of this mock: a bare message in some cases, a message
// followed by 'error' in others.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// babel-jest lifts jest.mock calls above the imports, so the factory loads its fake with
// jest.requireActual; the fakeDateField imported above would not be ready when the factory is
// read. Tests then look up the props a field was given through fakeDateField.fields.
jest.mock('../../platform/date_field', () => ({
  DateField: jest.requireActual('../../../test/fake_date_field').fakeDateField.DateField,
}));
// The screen opens on the presence tab, which has tests of its own.
jest.mock('./do_presensi', () => ({ DoPresensi: () => null }));
// The screen receives the picker of the same fake the tests hold: pickNext decides what the next
// pick returns, and reads shows whether a file's content was asked for.
jest.mock('../../platform/document_picker', () => ({
  documentPicker: jest.requireActual('../../../test/fake_document_picker').fakeDocumentPicker
    .picker,
}));
// Both functions resolve at once, so no outside application is needed; the download step is
// checked by the address passed to open.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

setupMswServer();
// Settings that the tests leave unchanged are loaded once; what a test may alter is renewed in the
// beforeEach below.
beforeAll(() => {
  loadGatewaySettings();
  globalConfiguration.loadFromEntries([
    ['dosen', '1'],
    ['tendik', '2'],
  ]);
});
// Clearing the toast calls matters to the tests that count them or compare the whole call list.
// storeTendik is awaited so that it has finished before a test renders the screen.
beforeEach(async () => {
  loadTestHosts();
  fakeDocumentPicker.reset();
  jest.mocked(showToast).mockClear();
  await storeTendik();
});

/**
 * The same record is given under both keys. Tests that need another record, such as the WFH day
 * and dinasDay, replace it under both too, so the two entries never disagree.
 */
const TODAY = { '': recordReply, '2024-05-13': recordReply };
const OK = { status: true, message: 'Tugas berhasil disimpan' };

interface TaskGateway extends AttendanceReads {
  /** The task lists in turn, the last one repeating; a string is sent as it is. */
  lists?: (object[] | string)[];
  /**
   * null differs from leaving the field out: a default in serve replaces only undefined, so null
   * goes out as a JSON null body.
   */
  saveReply?: object | null;
  uploadReply?: object;
}

/**
 * Every option has a default, so serve() alone gives a working gateway and a test names only what
 * it changes. Whatever is not about tasks is passed on to serveAttendanceReads through reads.
 */
function serve({
  lists = [tasksReply],
  saveReply = OK,
  uploadReply = { status: true, message: 'Berkas tersimpan' },
  ...reads
}: TaskGateway = {}) {
  // The handlers push into these arrays after serve has returned. A test should keep the returned
  // object and read it after the action, since the arrays are empty at first.
  const sent = {
    ...serveAttendanceReads(reads),
    saved: [] as string[],
    removed: [] as string[],
    listed: [] as unknown[],
    uploads: [] as string[],
  };
  server.use(
    http.post(gatewayPath('/uploader/do_upload_presensi'), async ({ request }) => {
      // Bodies of uploads, saves and deletes are kept as raw text, which lets a test pin field
      // order, nulls and encoding; parsing them would lose that.
      sent.uploads.push(await request.text());
      return HttpResponse.json(uploadReply);
    }),
    http.post(gatewayPath('/presensi/find_tugas_harian'), async ({ request }) => {
      // The request is logged before the index is worked out, so the first one sees length 1 and
      // takes list 0. With two lists, the third request gives min(2, 1) = 1 and gets the last list
      // again.
      sent.listed.push(await request.json());
      const list = lists[Math.min(sent.listed.length - 1, lists.length - 1)];
      // A string becomes the body unchanged. HttpResponse.json would wrap it in quotes, and
      // 'false' would arrive as a JSON string instead of the JSON value false.
      return typeof list === 'string' ? new HttpResponse(list) : HttpResponse.json(list);
    }),
    http.post(gatewayPath('/presensi/save_tugas'), async ({ request }) => {
      sent.saved.push(await request.text());
      return HttpResponse.json(saveReply);
    }),
    http.post(gatewayPath('/presensi/remove_tugas'), async ({ request }) => {
      sent.removed.push(await request.text());
      return HttpResponse.json({ status: true, message: 'Tugas berhasil dihapus' });
    }),
  );
  return sent;
}

/**
 * Returns once the tab has been pressed, without waiting for a particular text. Callers therefore
 * begin with a findBy query, which polls until the content appears.
 */
async function openTugas() {
  await renderNavigator(tableWith('absensi'));
  await act(async () => {
    pushNamed('absensi');
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Tugas' }));
}

/** Types into the dialog's text fields, found by their hints. */
async function typeTask(fields: Record<string, string>) {
  // Each change is awaited so that the screen has rendered the previous one first. The dialog's
  // inputs live in the screen's state, and a change built on an older render could drop a field
  // typed just before.
  for (const [hint, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  }
}

/**
 * A function, not a value, because the props have to be read from the current render each time it
 * is called. It throws when the dialog is not on screen, so it also shows that the dialog is open.
 */
const typedTask = () => screen.getByPlaceholderText('Ketikkan tugas').props.value;

describe('the status card', () => {
  test.each([
    ['a record inside the window', {}, 'Tambah Tugas'],
    [
      'no record inside the window',
      { records: {} },
      'Anda Belum melakukan Rekam Presensi Hari Ini.',
    ],
    [
      'a record after every window',
      { time: { ...OK, data: '2024-05-13 11:30:00' } },
      'Jadwal Presensi Sudah Tutup atau Tidak Tersedia.',
    ],
  ])('%s', async (_case, reads, shown) => {
    // reads is spread after records, so the second case's empty records replace TODAY, while the
    // other two cases keep it.
    serve({ records: TODAY, ...reads });
    await openTugas();
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('a read that fails', () => {
  // The button is looked up at the time of the call, since it exists only after a read has failed.
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));

  test.each([
    [
      'the profile, with a server error',
      '/pegawai/find',
      () => HttpResponse.html('<html>Error</html>', { status: 502 }),
      'Layanan menjawab dengan galat. Silakan coba lagi.',
    ],
    [
      "the day's record, with a sign-in page",
      '/presensi/get_presensi_new',
      () => HttpResponse.html(SIGN_IN_PAGE),
      'Balasan server tidak terbaca.',
    ],
  ])('%s: the tab shows it, and "Coba lagi" brings the tab', async (_case, path, reply, text) => {
    const sent = serve({ records: TODAY });
    // Added after serve, this handler is asked first, and once lets it answer a single request.
    // The read made by "Coba lagi" therefore falls through to serve's normal reply.
    server.use(http.post(gatewayPath(path), reply, { once: true }));
    await openTugas();
    expect(await screen.findByText(text)).toBeTruthy();
    // The task list has not been requested at all: it waits for the profile and the day's record,
    // so a failure in either one stops the sequence before it.
    expect(sent.listed).toEqual([]);
    await retry();
    expect(await screen.findByText('Menyusun laporan SKP semester genap')).toBeTruthy();
    expect(screen.getByText('Tambah Tugas')).toBeTruthy();
  });

  test('no staff record: the tab says so and asks for no tasks', async () => {
    const sent = serve({ records: TODAY });
    // Without once, each profile read gets the empty array. The reply is a valid one that holds no
    // person, so it leads to its own message and not to a failure text.
    server.use(http.post(gatewayPath('/pegawai/find'), () => HttpResponse.text('[]')));
    await openTugas();
    expect(
      await screen.findByText('Data pegawai tidak ditemukan. Presensi tidak dapat dilakukan.'),
    ).toBeTruthy();
    expect(sent.listed).toEqual([]);
  });

  test('the task list, with no reply: its card shows it, and "Coba lagi" reads it again', async () => {
    const sent = serve({ records: TODAY });
    // HttpResponse.error() stands for a broken connection, not an error status, hence the text
    // about an unreachable service.
    server.use(
      http.post(gatewayPath('/presensi/find_tugas_harian'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    await openTugas();
    expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
    // The failure stays within the list's own card; the status card above it remains usable.
    expect(screen.getByText('Tambah Tugas')).toBeTruthy();
    await retry();
    expect(await screen.findByText('Menyusun laporan SKP semester genap')).toBeTruthy();
    // The failed request was answered by the one-off handler, which logs nothing. The single entry
    // is the retry.
    expect(sent.listed).toHaveLength(1);
  });
});

describe('the task list', () => {
  test('the tasks of the current record, numbered, cleaned of tags, with their times and output', async () => {
    const sent = serve({ records: TODAY });
    await openTugas();
    expect(await screen.findByText('Menyusun laporan SKP semester genap')).toBeTruthy();
    expect(screen.getByText('08:00 - 10:30\nLuaran: 1 Dokumen')).toBeTruthy();
    expect(screen.getByText('Rapat koordinasi unit')).toBeTruthy();
    // A quantity shown as "(Tidak ada data)" does not suppress the rest of the line: the times and
    // the unit still appear.
    expect(screen.getByText('13:00 - 14:00\nLuaran: (Tidak ada data) Kegiatan')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The list is asked for with the id of the day's record. objectContaining leaves the body's
    // other fields open.
    expect(sent.listed).toEqual([expect.objectContaining({ id_presensi: '88213' })]);
    // A WFO day in its window: each row can be deleted.
    await screen.findByText('Tambah Tugas');
    expect(screen.getAllByRole('button', { name: 'Hapus tugas' })).toHaveLength(2);
  });

  test('a WFH day with only the WFO window open offers adding but no deleting', async () => {
    // The flags are the strings '0' and '1', as in the gateway's records, not booleans or numbers.
    const wfh = { ...recordReply, is_wfo: '0', is_wfh: '1' };
    serve({
      records: { '': wfh, '2024-05-13': wfh },
      time: { ...OK, data: '2024-05-13 10:30:00' },
    });
    await openTugas();
    expect(
      await screen.findByText('Jadwal Presensi Sudah Tutup atau Tidak Tersedia.'),
    ).toBeTruthy();
    // A queryAll call returns an empty array when nothing matches, where getAll would throw, so
    // absence can be compared directly.
    expect(screen.queryAllByRole('button', { name: 'Hapus tugas' })).toEqual([]);
  });

  test('a reply of "false" reads "Tidak ada data."', async () => {
    serve({ records: TODAY, lists: ['false'] });
    await openTugas();
    expect(await screen.findByText('Tidak ada data.')).toBeTruthy();
  });
});

describe('adding a task', () => {
  test('"Simpan" sends the task, then clears the inputs, reloads the list and toasts the reply', async () => {
    // The new task borrows a fixture row but has its own id, because the id serves as the row's
    // key in the list.
    const added = { ...tasksReply[1], id_presensi_tugas: '5312', tugas: 'Menata arsip' };
    // The first list answers the opening read and the second the reload after saving, so "Menata
    // arsip" can appear as a row only if the list was read again.
    const sent = serve({ records: TODAY, lists: [tasksReply, [...tasksReply, added]] });
    await openTugas();
    await fireEvent.press(await screen.findByRole('button', { name: 'Tambah Tugas' }));
    await typeTask({
      'Ketikkan tugas': 'Menata arsip',
      'Ketikkan kuantitas luaran': '3',
      'Ketikkan satuan luaran': 'Map',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Menata arsip')).toBeTruthy();
    // Compared as one string, so the order of the fields counts too. A new task has null for its
    // own id, attachment and timestamp, while times that were not chosen go out as empty strings.
    expect(sent.saved).toEqual([
      '{"id_presensi_tugas":null,"id_presensi":"88213","tugas":"Menata arsip","path_lampiran":null,' +
        '"qty":"3","jam_mulai":"","jam_selesai":"","satuan":"Map","username":"budi.santoso","timestamp":null}',
    ]);
    expect(showToast).toHaveBeenCalledWith('Tugas berhasil disimpan');
    // The dialog is opened again because its inputs outlive it in the screen's state; an empty
    // field here means that saving reset them.
    await fireEvent.press(screen.getByRole('button', { name: 'Tambah Tugas' }));
    expect(typedTask()).toBe('');
  });

  test.each([
    [
      'a missing quantity is refused before sending',
      OK,
      { 'Ketikkan tugas': 'Menata arsip' },
      ['Silakan mengisikan kuantitas luaran tugas yang dilaksanakan hari ini'],
      0,
    ],
    [
      "the gateway's refusal is toasted",
      { status: false, message: 'Presensi sudah ditutup' },
      {
        'Ketikkan tugas': 'Menata arsip',
        'Ketikkan kuantitas luaran': '3',
        'Ketikkan satuan luaran': 'Map',
      },
      ['Presensi sudah ditutup', 'error'],
      1,
    ],
    [
      'a reply without a status is not taken as saved',
      null,
      {
        'Ketikkan tugas': 'Menata arsip',
        'Ketikkan kuantitas luaran': '3',
        'Ketikkan satuan luaran': 'Map',
      },
      ['Tugas gagal disimpan. Silakan coba lagi.', 'error'],
      1,
    ],
  ])('%s and what was typed stays', async (_case, saveReply, fields, toast, requests) => {
    // A null saveReply reaches the gateway handler as null, since only undefined would fall back
    // to OK.
    const sent = serve({ records: TODAY, saveReply });
    await openTugas();
    await fireEvent.press(await screen.findByRole('button', { name: 'Tambah Tugas' }));
    await typeTask(fields);
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // The spread matters: the missing quantity is toasted with one argument, the two failed saves
    // with 'error' as a second, and toHaveBeenCalledWith compares the full argument list.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(...toast));
    expect(sent.saved).toHaveLength(requests);
    // No button is pressed before this check, so it shows both that the dialog stayed open and
    // that its text survived.
    expect(typedTask()).toBe('Menata arsip');
  });

  describe('the task times', () => {
    // Months count from zero in this constructor, so 4 is May: 13 May 2024, 14:07 local time.
    const PHONE_TIME = new Date(2024, 4, 13, 14, 7);
    beforeEach(() => fakeClockAt(PHONE_TIME));
    // Real timers are put back so that the frozen clock does not reach the tests that follow.
    afterEach(() => jest.useRealTimers());

    test.each([
      ['Jam mulai tugas', '09:05'],
      ['Jam selesai tugas', '16:30'],
    ])(
      '"%s" is a time wheel from the phone\'s time that writes the time turned to',
      async (label, time) => {
        serve({ records: TODAY });
        await openTugas();
        await fireEvent.press(await screen.findByRole('button', { name: 'Tambah Tugas' }));
        // Both fields start empty, "08:00" their hint.
        expect(screen.getAllByText('08:00')).toHaveLength(2);
        // The value is null although the wheel starts at 14:07: the start only positions the wheel
        // and does not count as a chosen time. Were it the value, an untouched field would be sent
        // as filled in.
        expect(fakeDateField.fields.get(label)).toMatchObject({ mode: 'time', value: null });
        expect(fakeDateField.fields.get(label)?.start).toEqual(PHONE_TIME);
        expect(fakeDateField.fields.get(label)?.minimumDate).toBeUndefined();
        await fireEvent.changeText(screen.getByLabelText(label), time);
        expect(screen.getByText(time)).toBeTruthy();
      },
    );
  });
});

test('deleting asks with the cleaned text, sends the task as listed and reloads', async () => {
  // The reload gets the same list without its first row, so that row disappears only if the list
  // is read again after the delete.
  const sent = serve({ records: TODAY, lists: [tasksReply, tasksReply.slice(1)] });
  await openTugas();
  await screen.findByText('Tambah Tugas');
  await fireEvent.press(screen.getAllByRole('button', { name: 'Hapus tugas' })[0]);
  expect(screen.getByText('Tugas: Menyusun laporan SKP semester genap')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
  await waitFor(() => expect(screen.queryByText('Menyusun laporan SKP semester genap')).toBeNull());
  // The body repeats the task just as the gateway listed it, tags and "(Tidak ada data)" included.
  // Cleaning is for display only; sending the cleaned text would change the record's fields.
  expect(sent.removed).toEqual([
    '{"id_presensi_tugas":"5310","id_presensi":"88213","tugas":"<p>Menyusun laporan <b>SKP</b> semester genap</p>",' +
      '"path_lampiran":"(Tidak ada data)","qty":"1","jam_mulai":"08:00","jam_selesai":"10:30","satuan":"Dokumen",' +
      '"username":"rudi.hartono","timestamp":"2024-05-13 10:31:07"}',
  ]);
  expect(showToast).toHaveBeenCalledWith('Tugas berhasil dihapus');
});

test.each([
  [
    'a refusal',
    () => HttpResponse.json({ status: false }),
    'Tugas gagal dihapus. Silakan coba lagi.',
  ],
  ['a lost connection', () => HttpResponse.error(), 'Tugas gagal dihapus. Silakan coba lagi.'],
  [
    'a refusal with its reason',
    () => HttpResponse.json({ status: false, message: 'Sudah diverifikasi' }),
    'Sudah diverifikasi',
  ],
])('a delete met by %s is toasted and the list stays', async (_case, reply, toast) => {
  const sent = serve({ records: TODAY });
  // This handler takes precedence over the one in serve, so sent.removed stays empty here and the
  // toast is what shows the outcome.
  server.use(http.post(gatewayPath('/presensi/remove_tugas'), reply));
  await openTugas();
  await screen.findByText('Tambah Tugas');
  await fireEvent.press(screen.getAllByRole('button', { name: 'Hapus tugas' })[0]);
  await fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
  // A refusal without a message and a lost connection share the same fallback text; a message from
  // the gateway is shown in its place.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, 'error'));
  expect(await screen.findByText('Menyusun laporan SKP semester genap')).toBeTruthy();
  // Only the opening read is logged: a delete that failed does not reload the list.
  expect(sent.listed).toHaveLength(1);
});

test("a slow list reply does not replace a newer one's", async () => {
  const first = { ...tasksReply[1], id_presensi_tugas: '5312', tugas: 'Menata arsip' };
  const second = { ...tasksReply[1], id_presensi_tugas: '5313', tugas: 'Memindai berkas' };
  // Reads answered by serve get the fixture list first and the list with both new tasks
  // afterwards. The held reply below has just the first new task, which makes the two replies
  // distinguishable.
  serve({ records: TODAY, lists: [tasksReply, [...tasksReply, first, second]] });
  await openTugas();
  // A placeholder until the held request arrives; the handler then swaps in the function that lets
  // its reply go.
  let release = () => {};
  server.use(
    http.post(
      gatewayPath('/presensi/find_tugas_harian'),
      async () => {
        // The promise's executor runs at once and stores its resolver in release, so the reply
        // waits here until the test calls it.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json([...tasksReply, first]);
      },
      { once: true },
    ),
  );
  for (const tugas of ['Menata arsip', 'Memindai berkas']) {
    await fireEvent.press(await screen.findByRole('button', { name: 'Tambah Tugas' }));
    await typeTask({
      'Ketikkan tugas': tugas,
      'Ketikkan kuantitas luaran': '1',
      'Ketikkan satuan luaran': 'Map',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    // The second save must not start before the first has been confirmed. The expected count is 1
    // after the first task and 2 after the second, starting from the cleared mock.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(tugas === 'Menata arsip' ? 1 : 2));
  }
  expect(await screen.findByText('Memindai berkas')).toBeTruthy();
  // Releasing inside act gives the late reply the chance to reach the screen before the checks
  // below.
  await act(async () => release());
  // Had the late reply been applied, this row would be gone, since that list ends with "Menata
  // arsip".
  await waitFor(() => expect(screen.getByText('Memindai berkas')).toBeTruthy());
  expect(screen.getByText('Menata arsip')).toBeTruthy();
});

describe('the letter card', () => {
  const DINAS = { ...recordReply, is_wfo: '0', is_dinas: '1' };
  // Each call builds a new object, so the upload test can alter its records without touching those
  // of another test.
  const dinasDay = (record: object = DINAS) => ({ '': record, '2024-05-13': record });

  // Waits for the card through its first field, then fills in the rest. A null endDate leaves the
  // date untouched, and the pick returns what pickNext prepared or, without it, the fake's own
  // letter.
  async function fillLetter(noSt: string, endDate: string | null) {
    await fireEvent.changeText(await screen.findByLabelText('Nomor surat tugas'), noSt);
    await fireEvent.press(screen.getByRole('button', { name: 'Pilih berkas' }));
    if (endDate)
      await fireEvent.changeText(screen.getByLabelText('Tanggal Selesai Dinas'), endDate);
  }

  // Fixes today at 13 May 2024, 08:00, the day of the records, since the limits of the last day
  // are counted from the phone's clock.
  beforeEach(() => {
    fakeClockAt(new Date(2024, 4, 13, 8, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('the last day is a date wheel from today to sixty days on', async () => {
    serve({ records: dinasDay() });
    await openTugas();
    await screen.findByText('Unggah Surat Tugas Dinas Luar');
    expect(screen.getByText('yyyy-mm-dd')).toBeTruthy();
    // Sixty days from 13 May: 18 reach 31 May, 30 more reach 30 June, and the last 12 reach 12
    // July, which is month index 6. Both bounds keep the clock's 08:00.
    expect(fakeDateField.fields.get('Tanggal Selesai Dinas')).toMatchObject({
      mode: 'date',
      value: null,
      minimumDate: new Date(2024, 4, 13, 8, 0),
      maximumDate: new Date(2024, 6, 12, 8, 0),
    });
  });

  test('shows only for a day whose is_dinas is "1"', async () => {
    // The value 'true' looks affirmative but is not the string '1', the one value that brings up
    // the card.
    serve({ records: dinasDay({ ...DINAS, is_dinas: 'true' }) });
    await openTugas();
    await screen.findByText('Menyusun laporan SKP semester genap');
    expect(screen.queryByText('Unggah Surat Tugas Dinas Luar')).toBeNull();
  });

  test('uploads the picked letter as a form and then shows the stored letter', async () => {
    const stored = {
      ...DINAS,
      bukti_dukung: 'uploads/surat tugas/ST 12-2024.pdf',
      no_st: '12/UN.QZ/KP/2024',
    };
    // Kept in a variable because the gateway handlers go on reading this object after serve has
    // returned.
    const records = dinasDay();
    const sent = serve({ records });
    await openTugas();
    expect(await screen.findByText('Unggah Surat Tugas Dinas Luar')).toBeTruthy();
    expect(screen.getByLabelText('Tanggal Mulai Dinas')).toHaveTextContent('2024-05-13');
    await fillLetter('12/UN.QZ/KP/2024', '2024-05-31');
    expect(screen.getByText('ST 12-2024.pdf')).toBeTruthy();
    // Changes the served records in place before "Unggah" is pressed, so the record read that
    // follows the upload already carries the stored letter.
    Object.assign(records, dinasDay(stored));
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah' }));
    expect(await screen.findByText('Surat Tugas No. 12/UN.QZ/KP/2024')).toBeTruthy();
    // Form encoding turns each slash into %2F and the space in the file name into a plus sign. The
    // day count includes both ends: 13 to 31 May gives 31 - 13 + 1 = 19.
    expect(sent.uploads).toEqual([
      'bukti_dukung=JVBERi0xLjQKMSAwIG9iaiA8PCAvVHlwZSAvQ2F0YWxvZyA%2BPiBlbmRvYmoKJSBTdXJhdCBUdWdhcyBOb21vciAxMi9VTi5RWi9LUC8yMDI0IH4gb2s%2FCiUlRU9GCg%3D%3D' +
        '&no_st=12%2FUN.QZ%2FKP%2F2024&id_presensi=88213&name=ST+12-2024.pdf' +
        '&tanggal_mulai_dinas=2024-05-13&tanggal_selesai_dinas=2024-05-31&jumlah_hari_dinas=19',
    ]);
    expect(showToast).toHaveBeenCalledWith('Unggah berkas berhasil');
    await fireEvent.press(screen.getByRole('button', { name: 'Unduh Surat Tugas' }));
    // The stored path is appended to the host with its spaces written as %20 while its slashes
    // stay separators.
    await waitFor(() =>
      expect(urlLauncher.open).toHaveBeenCalledWith(
        'https://apps.kelandoru.example/uploads/surat%20tugas/ST%2012-2024.pdf',
      ),
    );
  });

  test('a file over 600,000 bytes is refused before it is read', async () => {
    // One byte above the limit, so the test would notice if the boundary moved upwards.
    fakeDocumentPicker.pickNext({ ...LETTER_FILE, size: 600_001 });
    const sent = serve({ records: dinasDay() });
    await openTugas();
    await fillLetter('12/UN', '2024-05-13');
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah' }));
    expect(showToast).toHaveBeenCalledWith(
      'Ukuran file max 600KB. Silakan unggah surat tugas melalui ZOZOZE (https://apps.kelandoru.example/kepegawaian)',
    );
    // The size reported by the pick is enough for the refusal; the file's content is never
    // requested.
    expect(fakeDocumentPicker.reads).toEqual([]);
    expect(sent.uploads).toEqual([]);
  });

  test('a cancelled pick shows "..." and asks for a file', async () => {
    fakeDocumentPicker.pickNext(null);
    const sent = serve({ records: dinasDay() });
    await openTugas();
    // The number and the date are both filled in, which leaves the file as the one thing missing.
    await fillLetter('12/UN', '2024-05-14');
    expect(screen.getByText('...')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah' }));
    expect(showToast).toHaveBeenCalledWith('Silakan memilih berkas yang akan diunggah');
    expect(sent.uploads).toEqual([]);
  });

  // Without a letter number, so that the last day's refusal is seen to come first.
  test.each([
    ['no last day', null, 'Silakan memilih tanggal selesai dinas'],
    [
      'a last day before the first',
      '2024-05-12',
      'Tanggal selesai dinas tidak boleh sebelum tanggal mulai dinas.',
    ],
    [
      'a last day 61 days on',
      '2024-07-13',
      'Tanggal selesai dinas paling lambat 60 hari dari hari ini.',
    ],
  ])('"Unggah" with %s toasts only that and sends nothing', async (_case, endDate, toast) => {
    // With today at 13 May, 12 May lies one day before the first day, and 13 July is 61 days
    // ahead, one past the last permitted day.
    const sent = serve({ records: dinasDay() });
    await openTugas();
    await fillLetter('', endDate);
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah' }));
    // Comparing the whole call list proves there was exactly one toast with exactly one argument,
    // so no further complaint about the empty letter number followed.
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(fakeDocumentPicker.reads).toEqual([]);
    expect(sent.uploads).toEqual([]);
  });

  test("a refused upload toasts the gateway's message and keeps the form", async () => {
    const sent = serve({
      records: dinasDay(),
      uploadReply: { status: false, message: 'Berkas ditolak' },
    });
    await openTugas();
    await fillLetter('12/UN', '2024-05-14');
    await fireEvent.press(screen.getByRole('button', { name: 'Unggah' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Berkas ditolak', 'error'));
    expect(sent.uploads).toHaveLength(1);
    // The typed number is still there, so the user can try again without filling in the form anew.
    expect(screen.getByLabelText('Nomor surat tugas').props.value).toBe('12/UN');
  });
});
