/*
 * Checks the home screen with its real tabs and inbox route, while MSW and stubs stand in for the
 * gateway and the push service. A test stores a member if it needs one, renders the home route and
 * waits for the tab count, because the stored user is read after the first render. Three tabs mean
 * a guest and five a member, so that count shows which state the screen has reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import {
  serveUnreadCounts,
  storeMember,
  stubPushStart,
  tabLabels,
  waitForTabs,
} from '../../test/home_screen';
import { server, setupMswServer } from '../../test/msw';
import { ProbeScreen, renderNavigator, stackNames } from '../../test/render_navigator';
import { navigationRef } from '../common/navigation';
import { type AnyRouteEntry, route, routes } from '../common/routes';
import { ModelUser } from '../model/m_user';

setupMswServer();

beforeAll(loadGatewaySettings);

beforeEach(() => {
  stubPushStart();
  serveUnreadCounts('0');
  server.use(
    http.post(`${GATEWAY_URL}/notification/find_user_notifications`, () => HttpResponse.text('[]')),
  );
});

const appRoutes = (...names: string[]) => routes.filter((entry) => names.includes(entry.name));

/** The real home screen and inbox, with the given stand-ins for feature screens. */
const renderHome = (...standIns: AnyRouteEntry[]) =>
  renderNavigator([...appRoutes('home', 'notification_screen'), ...standIns], 'home');

/**
 * Returns the bar's element, not a colour; toHaveStyle reads the colour from it.
 */
const appBarColor = () => screen.getByTestId('home-app-bar');

async function openMenuTab() {
  await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
  return screen.findByText('Aplikasi Saya');
}

/**
 * Uses a query that gives an empty list instead of throwing, which the member without any entries
 * needs.
 */
const menuEntries = () =>
  within(screen.getByTestId('menu-page'))
    .queryAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel as string);

test('a guest sees three tabs, the drawer button and no bell', async () => {
  await renderHome();
  // Lets the read of the stored user settle. The guest's tabs also show before that read ends, so
  // checking at once would prove nothing.
  await act(async () => {});
  expect(tabLabels()).toEqual(['Beranda', 'Peta', 'Berita']);
  expect(screen.getByRole('button', { name: 'Buka menu navigasi' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Notifikasi/ })).toBeNull();
});

const STUDENT = [
  'Biaya Kuliah',
  'Rekap Hasil Studi',
  'Kartu Hasil Studi',
  'Kartu Rencana Studi',
  'Jadwal & Presensi Kuliah',
  'Presensi Kelas',
  'Layanan Perpustakaan',
];
/**
 * The student's list without "Presensi Kelas".
 */
const PARENT = [
  'Biaya Kuliah',
  'Rekap Hasil Studi',
  'Kartu Hasil Studi',
  'Kartu Rencana Studi',
  'Jadwal & Presensi Kuliah',
  'Layanan Perpustakaan',
];
const STAFF = [
  'Presensi',
  'Kepegawaian',
  'Remunerasi',
  'Rekap Pendapatan & PPh21',
  'Layanan Perpustakaan',
];
const LECTURER = [
  'Presensi',
  'Kepegawaian',
  'Remunerasi',
  'Rekap Pendapatan & PPh21',
  'Jadwal Mengajar',
  'Bimbingan Akademik',
  'Statistik Publikasi',
  'Layanan Perpustakaan',
];

// The mixed groups fix the precedence: "/dosen,/mahasiswa" gives the student's menu although
// "/dosen" is written first, and "/tendik,/dosen" gives the staff menu. A member of "/alumni" has
// an empty menu but still five tabs.
test.each<[string, string[]]>([
  ['/mahasiswa', STUDENT],
  ['/ortu', PARENT],
  ['/tendik', STAFF],
  ['/dosen', LECTURER],
  ['/mahasiswa,/ortu', STUDENT],
  ['/tendik,/dosen', STAFF],
  ['/dosen,/mahasiswa', STUDENT],
  ['/alumni', []],
])('a member of %s sees five tabs and the menu in order', async (groups, entries) => {
  await storeMember(groups);
  await renderHome();
  await waitForTabs(5);
  expect(tabLabels()).toEqual(['Beranda', 'Peta', 'Menu', 'Berita', 'Profil']);
  await openMenuTab();
  await waitFor(() => expect(menuEntries()).toEqual(entries));
  // Hidden elements are included so that icons kept from accessibility count too; each entry must
  // have exactly one.
  const icons = within(screen.getByTestId('menu-page')).queryAllByTestId('asset-icon', {
    includeHiddenElements: true,
  });
  expect(icons).toHaveLength(entries.length);
});

test('the push service starts once, with the user name', async () => {
  // Stubs the start again to get hold of the mock. The tab presses below would expose a start that
  // is repeated on each switch.
  const start = stubPushStart();
  await storeMember('/dosen', 'sari.wulandari');
  await renderHome();
  await waitForTabs(5);
  await openMenuTab();
  await fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
  expect(start).toHaveBeenCalledTimes(1);
  expect(start).toHaveBeenCalledWith('sari.wulandari');
});

test('the bell shows the unread count, and the new count after the inbox: zero is the plain bell', async () => {
  // The first count answers the opening of the home screen, the second the refresh after the inbox
  // has closed.
  serveUnreadCounts('3', '0');
  await storeMember('/tendik');
  await renderHome();
  await fireEvent.press(await screen.findByRole('button', { name: 'Notifikasi 3' }));
  expect(await screen.findByText('Tidak ada notifikasi.')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  expect(await screen.findByRole('button', { name: 'Notifikasi' })).toBeTruthy();
  expect(screen.queryByTestId('named-icon-badge')).toBeNull();
});

describe('the app bar', () => {
  const scrollMenuTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('menu-page'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  test('darkens as the page scrolls down and turns clear again when a tab is tapped', async () => {
    await storeMember('/dosen');
    await renderHome();
    await waitForTabs(5);
    await openMenuTab();
    expect(appBarColor()).toHaveStyle({ backgroundColor: '#00000000' });
    await scrollMenuTo(35);
    // At 35 each channel is half its full value, rounded down: 31 hex is 49 and gives 24, or 18
    // hex; 53 hex is 83 and gives 41, or 29 hex; FF gives 7F. At 120 the full colour is reached.
    expect(appBarColor()).toHaveStyle({ backgroundColor: '#0018297F' });
    await scrollMenuTo(120);
    expect(appBarColor()).toHaveStyle({ backgroundColor: '#003153FF' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    expect(appBarColor()).toHaveStyle({ backgroundColor: '#00000000' });
  });
});

describe('the menu entries', () => {
  test('open their route over the home screen; an entry whose screen is not built opens nothing', async () => {
    await storeMember('/mahasiswa');
    // Only the tuition route is added to the table, so "Presensi Kelas" has a menu entry but no
    // screen to open.
    await renderHome(route('tuition', () => ProbeScreen));
    await waitForTabs(5);
    await openMenuTab();
    await fireEvent.press(await screen.findByRole('button', { name: 'Presensi Kelas' }));
    expect(stackNames()).toEqual(['home']);
    await fireEvent.press(screen.getByRole('button', { name: 'Biaya Kuliah' }));
    expect(stackNames()).toEqual(['home', 'tuition']);
  });

  test('a session that ended elsewhere sends the visitor to a fresh home, as a guest', async () => {
    await storeMember('/dosen');
    await renderHome();
    await waitForTabs(5);
    // Removes the stored user behind the open screen, which still shows the member's tabs. The
    // press on "Menu" must then end in the guest's tabs, with a single home on the stack.
    await ModelUser.deleteAll();
    await fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
    await waitForTabs(3);
    expect(stackNames()).toEqual(['home']);
  });
});
