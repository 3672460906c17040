/*
 * Tests the screen with the history of a lecture's meetings, opened by route name with the lecture
 * as argument. A helper queues the replies and records the query of each request, so a test can
 * check both what was asked and what is drawn. Refreshing is triggered by calling the handler of
 * the refresh control. The tests follow the list through first load, refresh, failure and retry,
 * and also cover opening without a lecture. A student is stored before each test, because the
 * request needs the branch from that record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storeStudent } from '../../../test/academic_replies';
import pendek from '../../../test/fixtures/academic/get_jadwal_kuliah_pendek.json';
import reguler from '../../../test/fixtures/academic/get_jadwal_kuliah_reguler.json';
import history from '../../../test/fixtures/academic/get_riwayat_materi_mhs.json';
import { server } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { pushNamed } from '../../common/navigation';
import { type JadwalMhsTerm, ModelJadwalMhs } from '../../model/m_jadwal_mhs';
import { urlLauncher } from '../../platform/url_launcher';

// Replaces the launcher so that pressing a link opens nothing; the test inspects the call to open
// instead.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

setupSessionTests();

const HISTORY_URL = `${ACADEMIC_URL}/mahasiswa/index/getRiwayatMateriMhs/`;
const NO_MEETINGS = 'Mohon maaf tidak ada data untuk ditampilkan.';
/**
 * By default the text queries trim and collapse white space. Keeping the text as it is lets a
 * query tell "Catatan :\n" from "Catatan :".
 */
const AS_DRAWN = { normalizer: (text: string) => text };

/**
 * Adds is_pendek by hand, as the term belongs to the argument of the route and is not taken from
 * the row.
 */
const lecture = (row: object, is_pendek: string): JadwalMhsTerm => ({
  ...ModelJadwalMhs.fromJson(row),
  is_pendek,
});
const RANGKAIAN = lecture(reguler.jadwal.data[0], '0');

/** Answers the history with each body of `bodies` in turn (the last one again after); keeps each query asked. */
function serveHistory(...bodies: unknown[]) {
  const asked: string[] = [];
  server.use(
    http.get(HISTORY_URL, ({ request }) => {
      asked.push(new URL(request.url).search);
      // The request is already counted here. With three bodies, request 1 takes index 0, request 3
      // takes index 2, and request 4 stays at min(4, 3) - 1 = 2.
      const body = bodies[Math.min(asked.length, bodies.length) - 1];
      // A ready Response, such as HttpResponse.error() for a broken connection, has to pass as it
      // is; the JSON branch would turn it into an ordinary reply.
      if (body instanceof Response) return body;
      // A text is sent raw, so '' gives a reply with an empty body instead of the JSON text of an
      // empty string.
      return typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body as object);
    }),
  );
  return asked;
}

/**
 * Called without an argument, it opens the screen as if no lecture had been chosen.
 */
async function openHistory(argument?: JadwalMhsTerm) {
  await renderNavigator(tableWith('riwayat_materi_mhs'));
  await act(async () => {
    pushNamed('riwayat_materi_mhs', argument);
  });
  // Lets the request started by opening the screen settle before the test reads it.
  await act(async () => {});
}

/**
 * Finds the scroll view of either the list or the message, since both can be pulled, and calls
 * onRefresh directly because the test has no gesture to perform.
 */
async function pullToRefresh() {
  const scroll = screen.queryByTestId('meeting-list') ?? screen.getByTestId('refreshable-message');
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
}

beforeEach(() => storeStudent());

// Whole query strings are compared, so the order of the parameters counts too. In the last case
// "A&B" must become A%26B, or it would split into two parameters, and the space in "TK 1/2" must
// become %20 and not a plus sign.
test.each([
  [
    'a regular lecture',
    RANGKAIAN,
    '?k_fakultas=5&k_jenjang=S1&k_jurusan=12&k_prog_studi=121&tahun=2022&is_ganjil=1&is_pendek=0&kelas=A&k_mk=TKE2103&thn_mk=2019&k_tipe_seleksi=x&k_cabang=1',
  ],
  [
    'a short-term lecture',
    lecture(pendek.jadwal.data[0], '1'),
    '?k_fakultas=5&k_jenjang=S1&k_jurusan=12&k_prog_studi=121&tahun=2022&is_ganjil=0&is_pendek=1&kelas=SP&k_mk=TKE1101&thn_mk=2019&k_tipe_seleksi=x&k_cabang=1',
  ],
  [
    'values that need encoding',
    { ...RANGKAIAN, kelas: 'A&B', k_mk: 'TK 1/2' },
    '?k_fakultas=5&k_jenjang=S1&k_jurusan=12&k_prog_studi=121&tahun=2022&is_ganjil=1&is_pendek=0&kelas=A%26B&k_mk=TK%201%2F2&thn_mk=2019&k_tipe_seleksi=x&k_cabang=1',
  ],
])('%s: one request with the lecture, its term and the branch', async (_case, argument, query) => {
  const asked = serveHistory(history);
  await openHistory(argument);
  expect(asked).toEqual([query]);
});

test('the meetings: heading, topics, notes with links and statuses in their colours', async () => {
  serveHistory(history);
  await openHistory(RANGKAIAN);
  expect(screen.getByText('TKE2103: Rangkaian Listrik Kelas A')).toBeTruthy();
  expect(
    screen.getAllByText(/^Sub Capaian Pembelajaran : /).map((topic) => topic.props.children),
  ).toEqual([
    'Sub Capaian Pembelajaran : Hukum Ohm dan Kirchhoff',
    'Sub Capaian Pembelajaran : Analisis simpul dan mesh',
    'Sub Capaian Pembelajaran : Teorema Thevenin dan Norton',
    'Sub Capaian Pembelajaran : Analisis rangkaian RLC',
    'Sub Capaian Pembelajaran : Rangkaian orde dua',
  ]);
  // A missing note puts its dash on the heading's line, while an empty note keeps the line break
  // with nothing after it; the two must not be confused.
  expect(screen.getByText('Catatan : -')).toBeTruthy();
  expect(screen.getByText('Catatan :\n', AS_DRAWN)).toBeTruthy();
  expect(screen.getByText('Catatan :\nKuis di akhir kelas.', AS_DRAWN)).toBeTruthy();
  const statuses = screen.getAllByTestId('meeting-status');
  // The colour is read from the second entry of the style array, so the test depends on that
  // order. ALPHA alone is red, and a meeting without a status draws an empty text.
  expect(statuses.map((status) => [status.props.children, status.props.style[1].color])).toEqual([
    ['Status Presensi : HADIR', '#003153'],
    ['Status Presensi : IZIN', '#003153'],
    ['Status Presensi : SAKIT', '#003153'],
    ['Status Presensi : ALPHA', 'red'],
    ['', '#003153'],
  ]);

  // The link is shown without its scheme, but must be opened with https in front.
  await fireEvent.press(screen.getByRole('link', { name: 'elok.kelandoru.example/rl-1' }));
  expect(urlLauncher.open).toHaveBeenCalledWith('https://elok.kelandoru.example/rl-1');
});

// The four letters "null" arrive as a text, not as a JSON null, and must still count as no note.
test('a note sent as the text "null" shows a dash', async () => {
  const [row] = history.output.data;
  serveHistory({ output: { data: [{ ...row, KETERANGAN: 'null' }] } });
  await openHistory(RANGKAIAN);
  expect(screen.getByText('Catatan : -')).toBeTruthy();
});

// The replies come in order: the list, an empty body, then a valid reply with no rows. Only the
// last says that there are no meetings, so the five must survive the first pull and vanish after
// the second.
test('pulling asks again: a reply without a body keeps the list, one without meetings clears it', async () => {
  const asked = serveHistory(history, '', { output: { data: [] } });
  await openHistory(RANGKAIAN);
  await pullToRefresh();
  expect(screen.getByText('TKE2103: Rangkaian Listrik Kelas A')).toBeTruthy();
  expect(screen.getAllByTestId('meeting-status')).toHaveLength(5);
  await pullToRefresh();
  expect(asked).toHaveLength(3);
  expect(screen.getByText(NO_MEETINGS)).toBeTruthy();
  expect(screen.queryByText('TKE2103: Rangkaian Listrik Kelas A')).toBeNull();
});

// Unlike an empty body, a failed connection takes the list off the screen, and the button must
// bring it back.
test('a failed pull shows the failure; "Coba lagi" asks again and shows the list', async () => {
  const asked = serveHistory(history, HttpResponse.error(), history);
  await openHistory(RANGKAIAN);
  await pullToRefresh();
  expect(screen.getByText('Layanan tidak dapat dihubungi')).toBeTruthy();
  expect(screen.queryByText('TKE2103: Rangkaian Listrik Kelas A')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // One request each for opening, pulling and retrying; a higher count would mean a repeat that
  // nobody asked for.
  expect(asked).toHaveLength(3);
  expect(screen.getAllByTestId('meeting-status')).toHaveLength(5);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

// Each first reply leaves no list, so the pull has to work from the message itself. The THN_MK
// case sends the year as a text, which must make the whole reply unreadable instead of being
// converted.
test.each([
  ['an empty list', { status: 'true', err_msg: '', output: { data: [] } }, NO_MEETINGS],
  ['no body', '', NO_MEETINGS],
  [
    'THN_MK as a text',
    { output: { data: [{ ...history.output.data[0], THN_MK: '2019' }] } },
    'Balasan server tidak terbaca.',
  ],
])('a first reply with %s shows its text inside pull to refresh', async (_case, body, text) => {
  const asked = serveHistory(body, history);
  await openHistory(RANGKAIAN);
  expect(screen.getByText(text)).toBeTruthy();
  await pullToRefresh();
  // The second request gets the full history, which shows that neither an empty nor an unreadable
  // first reply blocks later ones.
  expect(asked).toHaveLength(2);
  expect(screen.getByText('TKE2103: Rangkaian Listrik Kelas A')).toBeTruthy();
});

// The handler would answer with meetings, so the empty text here can only come from not asking.
test('opened without a lecture, it asks nothing and shows the empty text', async () => {
  const asked = serveHistory(history);
  await openHistory();
  expect(asked).toEqual([]);
  expect(screen.getByText(NO_MEETINGS)).toBeTruthy();
});
