/*
 * Opens the tugas route in a test navigator and checks what its tabs show and which requests they
 * cause. Each test sets up serveRemun before opening the screen and later compares the list of
 * requests it returned.
 */
import { act, screen, within } from '@testing-library/react-native';

import tgp2025 from '../../../test/fixtures/academic/remun/tgp_2025.json';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { serveRemun } from '../../../test/remun_api';
import { setupSessionTests, signedIn } from '../../../test/session';
import { filterButton, filterYear, openTab } from '../../../test/year_tabs';
import { pushNamed } from '../../common/navigation';

setupSessionTests();

beforeEach(async () => {
  await signedIn('dosen');
});

/**
 * The push runs inside act so that the updates it causes are applied before a test queries the
 * screen.
 */
async function openTugas() {
  await renderNavigator(tableWith('tugas', 'remunerasi_faktorkurang'));
  await act(async () => {
    pushNamed('tugas');
  });
}

test('opens on the dashboard with its four fixed figures, asking nothing', async () => {
  const requests = serveRemun();
  await openTugas();
  expect(screen.getByRole('header', { name: 'Tugas' })).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Dashboard',
    'Daftar Tugas',
    'Verifikasi',
  ]);
  for (const [label, figure] of [
    ['TUGAS HARI INI', '5'],
    ['TUGAS BULAN INI', '6'],
    ['TOTAL TUGAS', '6'],
    ['BELUM DIVERIFIKASI', '2'],
  ]) {
    // Searching within one card ties the figure to its label; "6" stands on two cards, so a search
    // of the whole screen would be ambiguous.
    const card = within(screen.getByLabelText(label));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.getByText(figure)).toBeTruthy();
  }
  expect(filterButton()).toBeNull();
  expect(requests).toEqual([]);
});

test('"Daftar Tugas" is the TGP list filtered by year, "Verifikasi" the incentive list', async () => {
  const requests = serveRemun({
    tgp: (body) => (body.includes('tahun=2025') ? tgp2025 : undefined),
  });
  await openTugas();
  await openTab('Daftar Tugas');
  await screen.findByText('Maret 2026');

  await filterYear('2025', 'Filter');
  await screen.findByText('Desember 2025');

  await openTab('Verifikasi');
  await screen.findByText('Rp3.250.000,00');
  expect(filterButton()).toBeNull();
  // The complete list is compared in order, so an extra or repeated request fails the test just as
  // a missing one does.
  expect(requests.map((r) => [r.path, r.body])).toEqual([
    ['tgp', 'limit=12'],
    ['tgp', 'limit=12&tahun=2025'],
    ['insentif', ''],
  ]);
});
