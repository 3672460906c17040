/*
 * Opens the tracking screen through the navigator as a stored staff user, with the gateway's
 * replies served by the test, and compares the visible texts, status icons and connector lines.
 * The replies are handed over as functions and used in turn, so one test can let the first read
 * fail and the second succeed. Further cases cover an empty list and a screen opened without its
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import steps from '../../../test/fixtures/gateway/pengajuan_status_steps.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { setupMswServer } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { serveGateway, serveStaffProfil } from '../../../test/staff_gateway';
import { pushNamed } from '../../common/navigation';
import type { Pengajuan } from '../../model/m_pengajuan';
import { ModelUser } from '../../model/m_user';

setupMswServer();
beforeAll(loadGatewaySettings);

const STATUS_PATH = '/pengajuan/find_pengajuan_pegawai_status';
const SERDOS: Pengajuan = { id_pengajuan_pegawai: '1893', judul_ajuan: 'SERTIFIKASI DOSEN' };

/** Opens the tracking of `pengajuan`; null opens it without its argument. */
async function openTracking(pengajuan: Pengajuan | null = SERDOS) {
  // The user is saved before the navigator is rendered, so the screen finds a signed-in member on
  // its first read.
  await ModelUser.save({
    username: 'rudi.hartono',
    email: 'rudi.hartono@kelandoru.example',
    groupname: '/dosen',
  });
  await renderNavigator(tableWith('ajuan_status'));
  // Pushing changes the navigator's state outside a press event, so it is wrapped in act. Null
  // stands for "no argument" in this helper because passing undefined would bring back the default
  // request.
  await act(async () => {
    pushNamed('ajuan_status', pengajuan ?? undefined);
  });
}

/**
 * Returns the list of request bodies, which fills as the screen sends them; a test can read it
 * once the steps are shown.
 */
const serveSteps = (...replies: (() => Response)[]) => {
  serveStaffProfil();
  return serveGateway(STATUS_PATH, ...replies);
};

/**
 * queryAll gives an empty list instead of throwing, so a count of 0 can be checked as well.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).length;
const statusIcons = () =>
  screen.queryAllByTestId(/^status-/).map((node) => node.props.testID as string);

// The second and third steps carry the gaps: an unusable time, a stage sent as "null" and a stage
// left out, which end in different placeholders.
test('shows the title and one card per step, with the placeholders and the times on the 24-hour clock', async () => {
  const bodies = serveSteps(() => HttpResponse.json(steps));
  await openTracking();

  expect(await screen.findByText('SERTIFIKASI DOSEN')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Pelacakan Ajuan' })).toBeTruthy();
  expect(JSON.parse(bodies[0])).toMatchObject({ id_pegawai: '4521', id_pengajuan_pegawai: '1893' });
  // The pattern matches texts with at least one character, so this list is everything readable on
  // the screen, in order.
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
    'Pelacakan Ajuan',
    'SERTIFIKASI DOSEN',
    'rudi.hartono',
    'Petugas',
    'Mon, 5 Sep 2022\n14:03',
    'Diajukan',
    'Status Ajuan',
    '(Anonymous)',
    'Petugas',
    '(Tidak ada data)',
    '(Tidak ada data status)',
    'Status Ajuan',
    '(Anonymous)',
    'Petugas',
    'Wed, 7 Sep 2022\n08:15',
    '(Tidak ada data)',
    'Status Ajuan',
  ]);
  expect(statusIcons()).toEqual(['status-baru', 'status-disetujui', 'status-lain']);
  // The line runs from the first icon to the last.
  expect([texts('connector-upper'), texts('connector-lower')]).toEqual([2, 2]);
});

test.each([
  ['1', 'status-baru'],
  ['2', 'status-dikirim'],
  ['3', 'status-disetujui'],
  ['4', 'status-disetujui'],
  ['5', 'status-ditolak'],
  ['6', 'status-lain'],
  [null, 'status-lain'],
])('a single step of status %p shows %s and no connector', async (code, icon) => {
  // Only the status code differs from the first step of the fixture, so its stage "Diajukan" can
  // be awaited in each case.
  serveSteps(() => HttpResponse.json([{ ...steps[0], id_status_ajuan: code }]));
  await openTracking();
  await screen.findByText('Diajukan');
  expect(statusIcons()).toEqual([icon]);
  // A single step is both the first and the last one, so neither half of the line is drawn.
  expect([texts('connector-upper'), texts('connector-lower')]).toEqual([0, 0]);
});

// The list element is awaited first: the title would be missing during loading too, and the check
// would pass too early.
test('a request without steps shows neither title nor card nor text', async () => {
  serveSteps(() => HttpResponse.json([]));
  await openTracking();
  await screen.findByTestId('ajuan-steps');
  expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Pelacakan Ajuan']);
});

// No reply is set up here, since the screen has no request id to ask with.
test('opened without a request (a push link) it asks for nothing and shows no steps', async () => {
  await openTracking(null);
  expect(await screen.findByTestId('ajuan-steps')).toBeTruthy();
  expect(screen.queryByTestId('timeline-row')).toBeNull();
});

test('a failed read shows why, and "Coba lagi" then shows the steps', async () => {
  serveSteps(
    () => HttpResponse.error(),
    () => HttpResponse.json(steps),
  );
  await openTracking();
  expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
  // The error has to replace the loading indicator, not appear beside it.
  expect(screen.queryByTestId('loading-indicator')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('SERTIFIKASI DOSEN')).toBeTruthy();
  expect(screen.getAllByTestId('timeline-row')).toHaveLength(3);
});
