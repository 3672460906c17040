/*
 * Runs the schedule screen against a mocked server and follows a load from the term settings to
 * the request, the cards and the stored classes. `serveSchedules` scripts the replies and records
 * each query string, so a test can tell both what was asked and how often. The real route is
 * mounted beside probe screens, which print the arguments they were opened with. The cases cover
 * the remote term settings, the filter, replies that arrive out of order, failures and the routes
 * opened from a card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { remoteServer } from '../../../test/fake_remote_config';
import { atClock } from '../../../test/fake_clock';
import faculties from '../../../test/fixtures/academic/get_fakultas_all.json';
import scheduleReply from '../../../test/fixtures/academic/jadwal_dosen.json';
import { server } from '../../../test/msw';
import { ProbeScreen, renderNavigator, stackNames } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../../test/session';
import { AuthPresenter } from '../../common/auth_presenter';
import { route, routes } from '../../common/routes';
import { jadwalTable } from '../../model/m_jadwal';
import { setFirebaseReady } from '../../platform/firebase_status';

setupSessionTests();

const SCHEDULE_URL = `${ACADEMIC_URL}/dosen/index/getJadwal/`;
/**
 * The first two rows of the fixture; the full reply holds a third class as well.
 */
const [mondayRow, wednesdayRow] = scheduleReply.jadwal.data;
/**
 * Keeps the rest of the fixture's envelope and swaps the rows; called with none, it makes a valid
 * reply with an empty list.
 */
const scheduleOf = (...rows: (typeof mondayRow)[]) => ({
  jadwal: { ...scheduleReply.jadwal, data: rows },
});

/** The schedule's query strings, in the order asked; each answered by the next reply, the last repeating. */
function serveSchedules(...replies: (object | Promise<object>)[]) {
  // Handed to the test while still empty and filled as requests come in, so a later check sees the
  // later requests too.
  const asked: string[] = [];
  server.use(
    http.get(SCHEDULE_URL, async ({ request }) => {
      // The index is taken before the request is recorded. With two replies, requests one, two and
      // three get indexes 0, 1 and 1.
      const reply = replies[Math.min(asked.length, replies.length - 1)];
      // Recorded before the reply is awaited, so a request whose answer is still pending already
      // counts as asked.
      asked.push(new URL(request.url).search);
      return HttpResponse.json(await reply);
    }),
    http.get(`${ACADEMIC_URL}/master/index/getFakultasAll`, () => HttpResponse.json(faculties)),
  );
  return asked;
}

/**
 * The parameters are compared as one string, so their order matters. Spreading the changes over
 * existing keys replaces the values but keeps each key in its place.
 */
const query = (changes: Record<string, string> = {}) =>
  `?${new URLSearchParams({
    k_fakultas: '05',
    k_jenjang: 'x',
    k_jurusan: 'x',
    k_prog_studi: 'x',
    tahun: '2021',
    is_ganjil: '1',
    is_pendek: '0',
    k_cabang: '1',
    ...changes,
  })}`;

/**
 * The routes a card can open. Each is replaced by a probe, so these tests need nothing from the
 * real screens.
 */
const ARGUMENT_ROUTES = ['pengajaran', 'rekap_presensi', 'pengumuman_mk', 'pengingat_jadwal_ajar'];

async function openSchedule() {
  await renderNavigator(
    [
      route('home', () => ProbeScreen),
      ...routes.filter((entry) => entry.name === 'jadwal_dosen'),
      ...ARGUMENT_ROUTES.map((name) => route(name as 'pengajaran', () => ProbeScreen)),
    ],
    'jadwal_dosen',
  );
}

/**
 * Reads the table itself, so the tests can compare what is stored with what is shown.
 */
const storedCourses = async () => (await jadwalTable.records()).map((jadwal) => jadwal.k_mk);
/** Pulls the page down, as a finger would. */
const pull = (testID = 'jadwal-list') =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * This query accepts a single match, so it works while the dialog, which has a "Filter" of its
 * own, is closed.
 */
const openFilter = () => fireEvent.press(screen.getByLabelText('Filter'));
/** The dialog's own "Filter", drawn after the page's floating one. */
const applyFilter = () => fireEvent.press(screen.getAllByLabelText('Filter').at(-1)!);

/**
 * Opens the field's option list first, as the options can be pressed once they are on screen.
 */
async function pick(field: string, option: string) {
  await fireEvent.press(screen.getByLabelText(field));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

// The session supplies the staff faculty, which is where the '05' in the default query comes from.
beforeEach(async () => {
  await signedIn();
});
// The flag outlives a test, so it is put back; otherwise the next one would read remote values
// where it expects the defaults.
afterEach(() => setFirebaseReady(false));

test('without remote values the default term of the staff faculty is asked for; each day shows its own cards', async () => {
  const asked = serveSchedules(scheduleReply);
  await openSchedule();
  expect(await screen.findByText('RANGKAIAN LISTRIK KELAS A')).toBeTruthy();
  // Written out in full instead of through `query`, so the defaults of that helper are checked
  // against a literal once.
  expect(asked).toEqual([
    '?k_fakultas=05&k_jenjang=x&k_jurusan=x&k_prog_studi=x&tahun=2021&is_ganjil=1&is_pendek=0&k_cabang=1',
  ]);
  expect(screen.getByText('S1 Teknik Elektro\nS1 - Fakultas Teknik')).toBeTruthy();
  expect(screen.getByText('07:30 - 09:10 WIB')).toBeTruthy();
  expect(screen.getByText('Gedung GDT: Ruang GDT-201\nTahun: 2024/2025 - Ganjil')).toBeTruthy();
  // The reply holds three classes, yet one card is drawn: the other days' classes wait behind
  // their own tabs. The card's year, 2024/2025, comes from the class, not from the 2021 that was
  // asked for.
  expect(screen.getAllByTestId('jadwal-card')).toHaveLength(1);

  await fireEvent.press(screen.getByRole('tab', { name: 'SEL' }));
  expect(screen.getByText('Tidak ada Jadwal Mengajar untuk hari ini.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'KAM' }));
  expect(screen.getByText('KENDALI OPTIMAL KELAS A')).toBeTruthy();
});

// Each row gives the remote values and the part of the query they should change. In the last one
// `akademik_antara` is '1', yet `is_pendek` stays '0' because the end date cannot be read.
test.each<[string, Record<string, string>, Record<string, string>]>([
  [
    'an even term of a short-term period',
    {
      akademik_semester_label: '2023/2024: Genap',
      akademik_akhir_semester: '2024-06-28',
      akademik_antara: '1',
    },
    { tahun: '2023', is_ganjil: '0', is_pendek: '1' },
  ],
  [
    'a label without a blank after ":" and with one at its end',
    {
      akademik_semester_label: '2023/2024:Ganjil ',
      akademik_akhir_semester: '2024-01-31',
      akademik_antara: '0',
    },
    { tahun: '2023', is_ganjil: '1', is_pendek: '0' },
  ],
  [
    'an end date that is not "yyyy-MM-dd", which keeps the label but not the term kind',
    {
      akademik_semester_label: '2022/2023: Ganjil',
      akademik_akhir_semester: '31-01-2023',
      akademik_antara: '1',
    },
    { tahun: '2022', is_ganjil: '1', is_pendek: '0' },
  ],
])('the remote values set the term: %s', async (_case, values, expected) => {
  // The remote values are set before the screen opens, since its first load already depends on
  // them.
  setFirebaseReady(true);
  remoteServer.values = values;
  const asked = serveSchedules(scheduleReply);
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  expect(asked).toEqual([query(expected)]);
  // The term settings are fetched at most once an hour; the other readers fetch every time.
  expect(remoteServer.settings).toEqual({
    fetchTimeoutMillis: 10000,
    minimumFetchIntervalMillis: 3600000,
  });
});

test('an empty remote label asks for the odd term of the academic year starting next year', async () => {
  setFirebaseReady(true);
  remoteServer.values = { akademik_semester_label: '', akademik_akhir_semester: '2024-06-28' };
  const asked = serveSchedules(scheduleReply);
  // The clock is fixed because the fallback year is counted from today: a day in 2024 gives
  // '2025'. The wait for the cards stays inside, so the whole load sees the fixed date.
  await atClock(new Date('2024-05-02T10:00:00+07:00'), async () => {
    await openSchedule();
    await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  });
  expect(asked).toEqual([query({ tahun: '2025' })]);
});

test('a remote label without ":" ends the load with a message and asks nothing', async () => {
  setFirebaseReady(true);
  remoteServer.values = { akademik_semester_label: '2023/2024 Ganjil' };
  const asked = serveSchedules(scheduleReply);
  await openSchedule();
  expect(
    await screen.findByText('Format semester tidak dikenali. Pilih semester lewat Filter.'),
  ).toBeTruthy();
  // The label is rejected before any request, so no schedule is fetched for a guessed term.
  expect(asked).toEqual([]);
});

test('each load empties the stored classes and stores its own', async () => {
  serveSchedules(scheduleReply, scheduleOf(wednesdayRow));
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  // Polled, because seeing a card does not prove that the classes have been written yet.
  await waitFor(async () =>
    expect(await storedCourses()).toEqual(['TKE2101', 'TKE3205', 'TKE6102']),
  );

  await pull();
  // The second reply holds just the Wednesday class, so the open day turns empty while the table
  // keeps that single course.
  expect(await screen.findByText('Tidak ada Jadwal Mengajar untuk hari ini.')).toBeTruthy();
  await waitFor(async () => expect(await storedCourses()).toEqual(['TKE3205']));
});

// Two loads overlap here. The first is held back by a deferred reply, the second is answered at
// once, and the first is released after that.
test('a slow reply of an older load is neither shown nor stored over a newer one', async () => {
  const slow = deferred<object>();
  const asked = serveSchedules(
    slow.promise,
    scheduleOf({ ...mondayRow, NAMA: 'Medan Elektromagnetik' }),
  );
  await openSchedule();
  // The first request must have taken the slow reply before the filter starts another load, or the
  // replies would go to the wrong requests.
  await waitFor(() => expect(asked).toHaveLength(1));
  await openFilter();
  await pick('Pilih Jenjang', 'S2');
  await applyFilter();
  expect(await screen.findByText('MEDAN ELEKTROMAGNETIK KELAS A')).toBeTruthy();
  expect(asked[1]).toBe(query({ k_jenjang: '02' }));

  // Released after the newer class is on screen, which makes this the late arrival that has to be
  // dropped.
  slow.resolve(scheduleReply);
  // The older reply would store three courses, the newer one stores one.
  await waitFor(async () => expect(await storedCourses()).toEqual(['TKE2101']));
  // Gives the late reply time to be processed; without the pause the checks below could pass
  // before it had any chance to do harm.
  await act(() => new Promise((settle) => setTimeout(settle, 50)));
  expect(screen.queryByText('RANGKAIAN LISTRIK KELAS A')).toBeNull();
  // Both replies contain course TKE2101, so the name, changed in the newer reply, shows which of
  // them was stored.
  expect((await jadwalTable.records()).map((jadwal) => jadwal.nama)).toEqual([
    'Medan Elektromagnetik',
  ]);
});

test('picks take effect at once: "Batal" keeps them for the next pull; "Filter" loads at once', async () => {
  const asked = serveSchedules(scheduleReply);
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await openFilter();
  expect(screen.getByText('Filter Jadwal Mengajar')).toBeTruthy();
  expect(screen.getByLabelText('Pilih Fakultas')).toHaveTextContent('Fakultas Teknik');
  expect(screen.getByLabelText('Pilih Semester')).toHaveTextContent('2021/2022: Ganjil');
  await pick('Pilih Jenjang', 'S2');
  await fireEvent.press(screen.getByLabelText('Batal'));
  // Closing with "Batal" sends nothing: the count is still that of the first load. The picked
  // level shows up in the pull that follows.
  expect(asked).toHaveLength(1);

  await pull();
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(asked[1]).toBe(query({ k_jenjang: '02' }));

  // Waits for the reloaded cards, so the filter is opened on a settled page.
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await openFilter();
  await pick('Pilih Fakultas', 'Fakultas Kedokteran');
  await pick('Kategori Semester', 'Pendek');
  await applyFilter();
  await waitFor(() => expect(asked).toHaveLength(3));
  // The picks add up over both visits to the dialog: '02' is still there from the first, and the
  // faculty and the short term come from the second.
  expect(asked[2]).toBe(query({ k_fakultas: '07', k_jenjang: '02', is_pendek: '1' }));
});

// The first reply has a status but no list of rows, which makes it unreadable and not merely
// empty. The empty list is tested on its own below.
test('a reply that is not a schedule shows the failure, and a pull asks again', async () => {
  const asked = serveSchedules({ jadwal: { status: '1', err_msg: '' } }, scheduleReply);
  await openSchedule();
  expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
  // No list is drawn after a failure, so the pull goes to the message that stands in its place.
  await pull('refreshable-message');
  expect(await screen.findByText('RANGKAIAN LISTRIK KELAS A')).toBeTruthy();
  expect(asked).toHaveLength(2);
});

test('a term without classes empties the stored ones and every day says so', async () => {
  serveSchedules(scheduleReply, scheduleOf());
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await pull();
  expect(await screen.findByText('Tidak ada Jadwal Mengajar untuk hari ini.')).toBeTruthy();
  // Thursday had a class in the first reply, so this shows that the other days were emptied too,
  // not just the open one.
  await fireEvent.press(screen.getByRole('tab', { name: 'KAM' }));
  expect(screen.getByText('Tidak ada Jadwal Mengajar untuk hari ini.')).toBeTruthy();
  await waitFor(async () => expect(await storedCourses()).toEqual([]));
});

test('an unreadable session ends in the failure view; "Coba lagi" starts from the staff faculty', async () => {
  const asked = serveSchedules(scheduleReply);
  // Fails the first read alone, so the retry gets the real session. Spying on the prototype
  // reaches whichever instance the screen uses.
  jest.spyOn(AuthPresenter.prototype, 'getUser').mockRejectedValueOnce(new Error('disk I/O error'));
  await openSchedule();
  expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // The faculty comes from the session, so without it there is no query to send.
  expect(asked).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('RANGKAIAN LISTRIK KELAS A')).toBeTruthy();
  // The single request carries the staff faculty, which shows that the retry read the session
  // again and did not go on without it.
  expect(asked).toEqual([query()]);
});

test.each([
  ['Perkuliahan', 'pengajaran'],
  ['Rekap Presensi', 'rekap_presensi'],
  ['Pengumuman', 'pengumuman_mk'],
])('"%s" opens %s with the class', async (label, name) => {
  serveSchedules(scheduleReply);
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await fireEvent.press(screen.getByLabelText(label));
  expect(stackNames()).toEqual(['jadwal_dosen', name]);
  // The probe prints the route name, a colon and the arguments as JSON. For 'pengajaran' the slice
  // drops 11 characters, the ten of the name and the colon.
  const shown = screen.getByText(new RegExp(`^${name}:`)).props.children as string;
  expect(JSON.parse(shown.slice(name.length + 1))).toMatchObject({
    k_mk: 'TKE2101',
    hari: 1,
    k_cabang: '1',
  });
});

test('"Ingatkan" opens the reminder with the class and the remote term end', async () => {
  setFirebaseReady(true);
  remoteServer.values = {
    akademik_semester_label: '2024/2025: Ganjil',
    akademik_akhir_semester: '2025-01-31',
  };
  serveSchedules(scheduleReply);
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await fireEvent.press(screen.getByLabelText('Ingatkan'));
  const shown = screen.getByText(/^pengingat_jadwal_ajar:/).props.children as string;
  // The start time is handed over with its seconds, as the shortening to '07:30' is done for
  // display alone.
  expect(JSON.parse(shown.slice('pengingat_jadwal_ajar:'.length))).toMatchObject({
    semesterEnd: '2025-01-31',
    jadwal: { k_mk: 'TKE2101', mulai: '07:30:00' },
  });
});

test('a staff faculty missing from the list shows the first faculty, yet the staff code stays in use', async () => {
  const asked = serveSchedules(scheduleReply);
  // Registered after `serveSchedules`, so msw tries this handler first and the full faculty list
  // is never served.
  server.use(
    http.get(`${ACADEMIC_URL}/master/index/getFakultasAll`, () =>
      HttpResponse.json({
        ...faculties,
        fakultas: { data: faculties.fakultas.data.filter((row) => row.K_FAKULTAS !== '05') },
      }),
    ),
  );
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await openFilter();
  // The drop-down has no chosen faculty to point at and falls back to index 0. That is display
  // only: applying the filter unchanged still sends '05'.
  expect(screen.getByLabelText('Pilih Fakultas')).toHaveTextContent('Fakultas Ekonomi dan Bisnis');
  await applyFilter();
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(asked[1]).toBe(query());
});

test('a faculty list that failed is asked for again with the next load', async () => {
  serveSchedules(scheduleReply);
  // Answers one request with a network error; the next falls through to the handler from
  // `serveSchedules`, which has the list.
  server.use(
    http.get(`${ACADEMIC_URL}/master/index/getFakultasAll`, () => HttpResponse.error(), {
      once: true,
    }),
  );
  await openSchedule();
  await screen.findByText('RANGKAIAN LISTRIK KELAS A');
  await openFilter();
  // The schedule itself loaded, so the missing list costs just this field and the rest of the
  // dialog stays usable.
  expect(screen.queryByLabelText('Pilih Fakultas')).toBeNull();
  // Applying the filter starts a new load, and with it the second request for the faculties. The
  // last query waits, because that list may arrive after the dialog has opened.
  await applyFilter();
  await openFilter();
  expect(await screen.findByLabelText('Pilih Fakultas')).toHaveTextContent('Fakultas Teknik');
});
