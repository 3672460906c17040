/*
 * Drives the attendance history through the real navigator with the gateway's replies mocked.
 * Handlers record the month queries and count the summary reads, so the tests check what was asked
 * as well as what is shown. The clock is fixed, since both the default month and the printed
 * period come from it. Table tests at the end cover the badge and absence rules without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { gatewayPath, serveAttendanceReads } from '../../../test/attendance_gateway';
import { fixTodayAt } from '../../../test/fixed_today';
import profil from '../../../test/fixtures/gateway/find_profil.json';
import monthReply from '../../../test/fixtures/gateway/presensi/find_presensi.json';
import summaryReply from '../../../test/fixtures/gateway/presensi/get_presensi_pegawai_bulanan.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../../test/gateway';
import { storeStaff } from '../../../test/member_profile';
import { server, setupMswServer } from '../../../test/msw';
import { renderNavigator, stackNames, tableWith } from '../../../test/render_navigator';
import { SIGN_IN_PAGE } from '../../../test/reply_kinds';
import { navigationRef, pushNamed } from '../../common/navigation';
import type { PresensiBulanan } from '../../model/m_presensi';
import { absences, workModeBadge } from './riwayat_presensi';

setupMswServer();
beforeAll(loadGatewaySettings);
beforeEach(() => storeStaff('/tendik'));
// In March 2024 an unset filter asks for tahun=2024 and bulan=3, and the card prints the period
// 2024-02-21 to 2024-03-20.
fixTodayAt('2024-03-15T09:00:00+07:00');

/**
 * Shared by the tests in this file; serveHistory sets it back to 0, so each test must call that
 * before it opens the screen.
 */
let summaryReads = 0;

/** The history's three replies; each month request's query is kept, in order. */
function serveHistory(month: object = monthReply) {
  const monthQueries: string[] = [];
  summaryReads = 0;
  // The presence tab, shown first, reads its own day before the history is chosen.
  serveAttendanceReads({ profile: profil });
  // Handlers added later are tried first, so these take precedence over any for the same path set
  // up by serveAttendanceReads just above.
  server.use(
    http.get(gatewayPath('/presensi/find_presensi_lokasi'), () => HttpResponse.json([])),
    http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.json(profil)),
    http.post(`${GATEWAY_URL}/presensi/get_presensi_pegawai_bulanan`, () => {
      // A one-time override for this path answers in place of this handler, so a failed read
      // served that way is not counted.
      summaryReads += 1;
      return HttpResponse.json(summaryReply);
    }),
    http.get(`${GATEWAY_URL}/profile/find_presensi`, ({ request }) => {
      // The whole query string is kept, so the expectations also pin the order of the parameters.
      monthQueries.push(new URL(request.url).search);
      return HttpResponse.json(month);
    }),
  );
  // This is the live array the handler pushes to; a test may keep it and watch it grow.
  return monthQueries;
}

async function openHistory() {
  await renderNavigator(tableWith('absensi', 'presensi_riwayat_tugas'));
  // Navigation is started outside any press, so act lets its updates settle before the tab is
  // looked up.
  await act(async () => {
    pushNamed('absensi');
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' }));
}

async function filterTo(year: string, month: string) {
  // getByRole fails on more than one match, so the dialog, which has a "Filter" button too, must
  // be closed when this is called.
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await fireEvent.press(screen.getByRole('combobox', { name: 'Pilih Tahun' }));
  await fireEvent.press(screen.getByRole('radio', { name: year }));
  await fireEvent.press(screen.getByRole('combobox', { name: 'Pilih Bulan' }));
  await fireEvent.press(screen.getByRole('radio', { name: month }));
  // Both the screen and the open dialog have a button named "Filter"; the last match is the
  // dialog's, which confirms the choice.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
}

test('the summary card and the month of the phone, each day under its Indonesian title', async () => {
  const monthQueries = serveHistory();
  await openHistory();
  expect(await screen.findByText('Senin, 6 Mei 2024')).toBeTruthy();
  expect(screen.getByText('Rabu, 8 Mei 2024')).toBeTruthy();
  // The handler gives the same records whatever month is asked for, so May days appear although
  // the query is for March.
  expect(monthQueries).toEqual(['?id_pegawai=4521&tahun=2024&bulan=3']);
  expect(await screen.findByText('Rekap Presensi')).toBeTruthy();
  expect(screen.getByText('Periode presensi 2024-02-21 s/d 2024-03-20')).toBeTruthy();
  const figures = [
    ['Jumlah hari kerja', '21 hari'],
    ['Total durasi kerja', '9840 menit'],
    ['Jumlah keterlambatan', '35 menit'],
    ['Total pulang sebelum waktu', '0 menit'],
  ];
  for (const [label, value] of figures) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  const badges = screen.getAllByTestId('work-mode-badge');
  // A badge without text yields null from queryByText, and the fallback turns that into '' so the
  // second day can be compared.
  expect(badges.map((badge) => within(badge).queryByText(/.+/)?.props.children ?? '')).toEqual([
    'WFO',
    '',
  ]);
});

test('each new filter asks for its month only; the summary card stays, its period that of the phone', async () => {
  const monthQueries = serveHistory();
  await openHistory();
  await screen.findByText('Senin, 6 Mei 2024');
  await screen.findByText('Rekap Presensi');
  await filterTo('2023', 'Desember');
  // Waiting for the second query before filtering again keeps the two requests in a known order.
  await waitFor(() => expect(monthQueries).toHaveLength(2));
  expect(screen.getByText('Rekap Presensi')).toBeTruthy();
  await filterTo('2022', 'Juni');
  await waitFor(() => expect(monthQueries).toHaveLength(3));
  // The first query, for the phone's month, is cut off; what remains is one query for each filter.
  expect(monthQueries.slice(1)).toEqual([
    '?id_pegawai=4521&tahun=2023&bulan=12',
    '?id_pegawai=4521&tahun=2022&bulan=6',
  ]);
  // The period stays that of March 2024 although the list now shows June 2022: the card does not
  // follow the filter.
  expect(screen.getByText('Periode presensi 2024-02-21 s/d 2024-03-20')).toBeTruthy();
  expect(summaryReads).toBe(1);
});

test('the history shown again is built afresh and asks for its summary and month again', async () => {
  const monthQueries = serveHistory();
  await openHistory();
  await screen.findByText('Rekap Presensi');
  // Choosing another tab takes the history down, so coming back mounts it anew and both effects
  // run again.
  await fireEvent.press(screen.getByRole('tab', { name: 'Tugas' }));
  await fireEvent.press(screen.getByRole('tab', { name: 'Riwayat' }));
  await screen.findByText('Rekap Presensi');
  await waitFor(() => expect(monthQueries).toHaveLength(2));
  expect(summaryReads).toBe(2);
});

test('closing the filter without a new choice sends nothing again', async () => {
  const monthQueries = serveHistory();
  await openHistory();
  await screen.findByText('Senin, 6 Mei 2024');
  // Two ways of changing nothing: the dialog is first cancelled, then confirmed with the choice it
  // already had.
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
  expect(monthQueries).toHaveLength(1);
});

test('an empty month says so', async () => {
  serveHistory([]);
  await openHistory();
  expect(await screen.findByText('Tidak ada data Presensi Anda')).toBeTruthy();
});

describe('a read that fails', () => {
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));

  test('the month, with an empty body: its text in place of the list; "Coba lagi" brings the month', async () => {
    const monthQueries = serveHistory();
    await openHistory();
    await screen.findByText('Rekap Presensi');
    // Answers one request and then steps aside, so the retry reaches the handler of serveHistory.
    // It keeps no query, so the failed request is missing from monthQueries.
    server.use(
      http.get(gatewayPath('/profile/find_presensi'), () => new HttpResponse(''), { once: true }),
    );
    await filterTo('2023', 'Desember');
    expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
    // An unreadable reply must not look like an empty month, nor leave the earlier month's days
    // under the new filter.
    expect(screen.queryByText(/Tarik ke bawah/)).toBeNull();
    expect(screen.queryByText('Senin, 6 Mei 2024')).toBeNull();
    await retry();
    expect(await screen.findByText('Senin, 6 Mei 2024')).toBeTruthy();
    // The retry asks for the chosen December 2023, not for the phone's month.
    expect(monthQueries.at(-1)).toBe('?id_pegawai=4521&tahun=2023&bulan=12');
  });

  test('the profile, with a server error: its text in place of the list; "Coba lagi" asks again', async () => {
    const monthQueries = serveHistory();
    // No "once" here: the profile goes on failing until the test puts a working handler in front.
    server.use(
      http.post(gatewayPath('/pegawai/find'), () => HttpResponse.json({}, { status: 500 })),
    );
    await openHistory();
    expect(
      await screen.findByText('Layanan menjawab dengan galat. Silakan coba lagi.'),
    ).toBeTruthy();
    // The month request needs the profile's id_pegawai, so without a profile it is never sent.
    expect(monthQueries).toEqual([]);
    server.use(http.post(gatewayPath('/pegawai/find'), () => HttpResponse.json(profil)));
    await retry();
    expect(await screen.findByText('Senin, 6 Mei 2024')).toBeTruthy();
    // One press asks for the profile and then goes straight on to the month.
    expect(monthQueries).toEqual(['?id_pegawai=4521&tahun=2024&bulan=3']);
  });

  test('the summary, with a sign-in page: its text in place of the card; "Coba lagi" brings it', async () => {
    serveHistory();
    server.use(
      http.post(
        gatewayPath('/presensi/get_presensi_pegawai_bulanan'),
        () => HttpResponse.html(SIGN_IN_PAGE),
        { once: true },
      ),
    );
    await openHistory();
    expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
    // The two reads are independent: the month's list is there although the summary failed.
    expect(screen.getByText('Senin, 6 Mei 2024')).toBeTruthy();
    await retry();
    expect(await screen.findByText('Rekap Presensi')).toBeTruthy();
    // The sign-in page came from the override, so the one counted read is the retry.
    expect(summaryReads).toBe(1);
  });
});

test('a day opens its detail with the record as the argument', async () => {
  serveHistory();
  server.use(http.get(`${GATEWAY_URL}/profile/find_tugas`, () => HttpResponse.json([])));
  await openHistory();
  await fireEvent.press(await screen.findByRole('button', { name: /Senin, 6 Mei 2024/ }));
  expect(stackNames()).toEqual(['home', 'absensi', 'presensi_riwayat_tugas']);
  // Two fields are enough to show that the pressed record itself was passed on, whatever else it
  // holds.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(
    expect.objectContaining({ id_presensi: '88102', tanggal: '2024-05-06' }),
  );
});

// The first four rows pin the precedence and that '0' is unset; the last shows that 'true' does
// not count as set, as the flag must be exactly '1'.
test.each([
  [{ is_wfo: '1', is_wfh: '1' }, 'WFO'],
  [{ is_wfh: '1', is_dinas: '1' }, 'WFH'],
  [{ is_dinas: '1', is_shift: '1' }, 'DNS'],
  [{ is_shift: '1', is_wfo: '0' }, 'SHF'],
  [{ is_wfo: '0', is_wfh: 'true' }, ''],
])('the flags %j show the badge "%s"', (flags, text) => {
  expect(workModeBadge(flags).text).toBe(text);
});

/**
 * Corrections start at '0', so a row needs to name just the figures it is about and the fixture's
 * own can't slip into the sum.
 */
const summaryWith = (figures: Partial<PresensiBulanan>) =>
  ({
    ...summaryReply[0],
    hadir_koreksi: '0',
    cuti_koreksi: '0',
    libur_koreksi: '0',
    ...figures,
  }) as PresensiBulanan;

// Row by row: 20 - (15 + 2 + 1) = 2; 20 - 22 = -2, raised to 0; 20 - 17.5 = 2.5, cut to 2; and one
// unreadable figure makes the whole result '-'.
test.each([
  [{ jumlah_hari: '20', hadir_koreksi: '15', cuti_koreksi: '2', libur_koreksi: '1' }, '2'],
  [{ jumlah_hari: '20', hadir_koreksi: '19', cuti_koreksi: '2', libur_koreksi: '1' }, '0'],
  [{ jumlah_hari: '20', hadir_koreksi: '17.5' }, '2'],
  [{ jumlah_hari: '20', hadir_koreksi: 'n/a' }, '-'],
])('absences of %j: %s', (figures, expected) => {
  expect(absences(summaryWith(figures))).toBe(expected);
});
