/*
 * Drives the attendance detail screen through a rendered navigator, with msw answering the tasks
 * request and the link opener mocked. A test sets its replies, stores a staff member where one is
 * needed, then pushes the route, because the tasks are asked for as soon as the screen opens. The
 * list returned by serveTasks fills up as requests arrive, so a test can check both what is drawn
 * and what was asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import monthReply from '../../../test/fixtures/gateway/presensi/find_presensi.json';
import tasksReply from '../../../test/fixtures/gateway/presensi/find_tugas.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../../test/gateway';
import { storeStaff } from '../../../test/member_profile';
import { server, setupMswServer } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { pushNamed } from '../../common/navigation';
import { Presensi } from '../../model/m_presensi';
import { urlLauncher } from '../../platform/url_launcher';

// `open` resolves to nothing here, so a pressed link leaves just a recorded call, which the pull
// test checks.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

setupMswServer();
beforeAll(loadGatewaySettings);

/** The tasks request answers each reply in turn (the last one again); its queries are kept. */
function serveTasks(...replies: object[]) {
  const queries: string[] = [];
  server.use(
    http.get(`${GATEWAY_URL}/profile/find_tugas`, ({ request }) => {
      // The query is kept before the reply is picked, so the length is already 1 on the first
      // request: two replies are used at indexes 0, 1, 1 and so on.
      queries.push(new URL(request.url).search);
      return HttpResponse.json(replies[Math.min(queries.length, replies.length) - 1]);
    }),
  );
  return queries;
}

async function openDetail(open: () => boolean) {
  await renderNavigator(tableWith('presensi_riwayat_tugas'));
  // Pushing changes navigation state, so it runs inside act to let the new screen mount before the
  // test looks for it.
  await act(async () => {
    open();
  });
}

const workedDay = Presensi.fromJson(monthReply[0]);
/**
 * The end is null rather than absent, so the end rows stay and read "(Tidak ada data)".
 */
const recordAt = (timestamp: string) =>
  Presensi.fromJson({ ...monthReply[0], timestamp, timestamp_selesai: null });

const captionedValues = () =>
  screen.getAllByText(/^(Presensi|Lokasi) (Masuk|Pulang)$/).map((caption) => {
    // Searching within the caption's parent ties each value to its own row, even though the place
    // captions occur twice.
    const row = caption.parent!;
    return within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children);
  });

test('a worked day: its heading, the times and places as received, and the tasks in order', async () => {
  const queries = serveTasks(tasksReply);
  await storeStaff();
  await openDetail(() => pushNamed('presensi_riwayat_tugas', workedDay));
  expect(screen.getByRole('header', { name: 'Detil Informasi Presensi' })).toBeTruthy();
  expect(await screen.findByText('Senin, 6 Mei 2024 07:28 AM')).toBeTruthy();
  expect(queries).toEqual(['?id_presensi=88102']);
  // The pairs come in card order: times, GPS places, corrected places. The last two cards share
  // their captions, so the order alone tells them apart.
  expect(captionedValues()).toEqual([
    ['Presensi Masuk', '2024-05-06 07:28:40'],
    ['Presensi Pulang', '2024-05-06 16:12:03'],
    ['Lokasi Masuk', 'Jl. Kampus Kelandoru No. 1'],
    ['Lokasi Pulang', 'Jl. Kampus Kelandoru No. 1'],
    ['Lokasi Masuk', '(Tidak ada data)'],
    ['Lokasi Pulang', '(Tidak ada data)'],
  ]);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  // The task text keeps its markup.
  expect(screen.getByText('<p>Menyusun laporan <b>SKP</b> semester genap</p>')).toBeTruthy();
  expect(screen.getByText('Rapat koordinasi unit')).toBeTruthy();
});

// One time from each half of the day: 13:30 becomes 01:30 PM, and the seconds are left out of the
// heading.
test.each([
  ['2022-03-07 07:05:09', 'Senin, 7 Maret 2022 07:05 AM'],
  ['2022-03-07 13:30:00', 'Senin, 7 Maret 2022 01:30 PM'],
])('a day started at %s is headed "%s"', async (timestamp, heading) => {
  serveTasks([]);
  await storeStaff();
  await openDetail(() => pushNamed('presensi_riwayat_tugas', recordAt(timestamp)));
  expect(await screen.findByText(heading)).toBeTruthy();
  expect(captionedValues()[1]).toEqual(['Presensi Pulang', '(Tidak ada data)']);
});

test('a pull brings the newer tasks, numbered afresh', async () => {
  // The copy needs its own id, because the screen uses the task id as the row key.
  const third = {
    ...tasksReply[1],
    id_presensi_tugas: '5312',
    tugas: 'Lihat https://sik.kelandoru.example/laporan',
  };
  serveTasks(tasksReply, [...tasksReply, third]);
  await storeStaff();
  await openDetail(() => pushNamed('presensi_riwayat_tugas', workedDay));
  // Number 2 on screen means the first reply has been drawn, so the pull takes the second one.
  await screen.findByText('2');
  const { refreshControl } = screen.getByTestId('task-history').props;
  await act(() => refreshControl.props.onRefresh());
  expect(await screen.findByText('3')).toBeTruthy();
  // The link is drawn without its scheme, yet the full address must be opened.
  await fireEvent.press(screen.getByText('sik.kelandoru.example/laporan'));
  expect(urlLauncher.open).toHaveBeenCalledWith('https://sik.kelandoru.example/laporan');
});

// The last column tells whether the empty text is expected: it belongs to a missing record, not to
// a missing user.
test.each([
  ['opened without its record', () => pushNamed('presensi_riwayat_tugas'), true],
  ['opened without a signed-in user', () => pushNamed('presensi_riwayat_tugas', workedDay), false],
])('%s: nothing is asked for', async (_case, open, emptyText) => {
  const queries = serveTasks(tasksReply);
  await openDetail(open);
  // Lets pending promises run, so that a late request would be counted before the list is checked.
  await act(async () => {});
  expect(queries).toEqual([]);
  expect(screen.queryByText('Tidak ada data untuk ditampilkan.') !== null).toBe(emptyText);
});

test('a failed task read shows its text; "Coba lagi" brings the detail', async () => {
  serveTasks(tasksReply);
  // msw tries the newest handler first, and `once` retires it after one answer, so the retry
  // reaches the reply from serveTasks.
  server.use(
    http.get(`${GATEWAY_URL}/profile/find_tugas`, () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );
  await storeStaff();
  await openDetail(() => pushNamed('presensi_riwayat_tugas', workedDay));
  expect(await screen.findByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeTruthy();
  // The failure replaces the whole detail, not just its task card.
  expect(screen.queryByText('Waktu Presensi')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Rapat koordinasi unit')).toBeTruthy();
});

test.each(['[]', 'false'])('a day answered %s has no tasks: its card says so', async (reply) => {
  server.use(http.get(`${GATEWAY_URL}/profile/find_tugas`, () => HttpResponse.text(reply)));
  await storeStaff();
  await openDetail(() => pushNamed('presensi_riwayat_tugas', workedDay));
  expect(await screen.findByText('Tugas Dilaksanakan')).toBeTruthy();
  // Two come from the corrected places of this record, the third from the empty task card.
  expect(screen.getAllByText('(Tidak ada data)')).toHaveLength(3);
});
