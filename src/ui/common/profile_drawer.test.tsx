/*
 * Drives the profile drawer from the home screen inside a navigator, with the service's replies,
 * the browser step of a sign-in and the remote config played by test helpers. Each test opens the
 * drawer through the menu button, as a user would, then looks at the texts, the navigation stack
 * or the stored session. The defaults set before each test describe a guest whose browser step is
 * `closedBrowser`; a test that needs a member or a working sign-in changes that before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { recordBackListeners } from '../../../test/back_button';
import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import { remoteServer } from '../../../test/fake_remote_config';
import gambarReply from '../../../test/fixtures/legacy/get_gambar.json';
import {
  serveUnreadCounts,
  storeMember,
  stubPushStart,
  waitForTabs,
} from '../../../test/home_screen';
import { closedBrowser, signInAs } from '../../../test/identity_provider';
import { serveStaffReads, storeStaff } from '../../../test/member_profile';
import { serveFeeds } from '../../../test/news_feeds';
import { server } from '../../../test/msw';
import { playedBrowser } from '../../../test/played_browser';
import { ProbeScreen, renderNavigator, stackNames } from '../../../test/render_navigator';
import { serveSignInReplies, setupSessionTests, signedIn } from '../../../test/session';
import { AuthPresenter } from '../../common/auth_presenter';
import { route, routes } from '../../common/routes';
import { ModelKeyValuePair } from '../../model/m_key_value_pair';
import { ModelUser } from '../../model/m_user';
import { setFirebaseReady } from '../../platform/firebase_status';
import { urlLauncher } from '../../platform/url_launcher';

// The screen's own session runs against the test provider; only the browser step is played.
jest.mock('../../platform/oidc', () =>
  jest.requireActual('../../../test/played_browser').oidcOnTestProvider(),
);
// The spaces around the version are deliberate: the drawer has to show them as given, while the
// update check has to read the same value as plain 2.3.1.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: ' 2.3.1 ',
  nativeBuildVersion: '40',
}));
// Both calls are bare mocks, so no link leaves the test; `beforeEach` gives them their promises,
// without which they would return undefined.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

setupSessionTests();

beforeEach(() => {
  loadTestHosts();
  // Set back before each test, because the step is shared state that the sign-in tests replace.
  // The failed "Masuk" test relies on this default.
  playedBrowser.step = closedBrowser;
  stubPushStart();
  serveUnreadCounts('0');
  setFirebaseReady(true);
  jest.mocked(urlLauncher.canOpen).mockResolvedValue(true);
  jest.mocked(urlLauncher.open).mockResolvedValue();
  // The start screen that a sign-out leads to asks for its picture, the home page for its
  // carousel and its news.
  serveFeeds();
  server.use(
    http.get(`${TEST_HOSTS.legacyService}WS/GetGambar`, () => HttpResponse.json(gambarReply)),
    http.post(`${TEST_HOSTS.legacyService}WS/GetGambar`, () => HttpResponse.json(gambarReply)),
  );
});
// The flag is module state that outlives a test, so it is put back here.
afterEach(() => setFirebaseReady(false));

/**
 * The home and start screens are the app's own, as a sign-out moves from one to the other.
 * `qrscan` gets `ProbeScreen`, since its test is about the navigation and not about scanning.
 */
const appRoutes = routes.filter((entry) => entry.name === 'home' || entry.name === 'starter');
const renderHome = () =>
  renderNavigator([...appRoutes, route('qrscan', () => ProbeScreen)], 'home');

/**
 * Opens the drawer by its menu button and waits until the panel is there. The button is looked up
 * by role, so this works while the drawer is closed; once open, the drawer hides that button.
 */
async function openDrawer() {
  await fireEvent.press(screen.getByRole('button', { name: 'Buka menu navigasi' }));
  return screen.findByTestId('profile-drawer');
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('the drawer', () => {
  test('a guest sees the description, the entries, "Masuk" and the installed version as given', async () => {
    await renderHome();
    await openDrawer();
    expect(screen.getByText(/^WENARO Vezedi adalah sebuah aplikasi sistem informasi/)).toBeTruthy();
    for (const entry of ['ID Card', 'Kode QR', 'Cek Update Aplikasi', 'Masuk']) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
    expect(screen.queryByText('Keluar')).toBeNull();
    // The two spaces after "Versi:" are the template's own one and the leading one of ' 2.3.1 ';
    // its trailing one stands before "+40".
    expect(screen.getByText('Wenaro QZ Versi:  2.3.1 +40')).toBeTruthy();
  });

  test('a member sees "Keluar"', async () => {
    await storeMember('/dosen');
    await renderHome();
    // Waits for the home page to have its five tabs before the drawer is opened over it.
    await waitForTabs(5);
    await openDrawer();
    // The drawer starts as for a guest and reads the user after it is mounted, so "Keluar" has to
    // be awaited. Once it is there, "Masuk" must be gone, as the two share one place.
    expect(await screen.findByText('Keluar')).toBeTruthy();
    expect(screen.queryByText('Masuk')).toBeNull();
  });

  test('"Kode QR" opens its screen over the drawer', async () => {
    await renderHome();
    await openDrawer();
    await press('Kode QR');
    // `home` is still below the new screen, so the drawer, which is part of it, has not been
    // replaced.
    expect(stackNames()).toEqual(['home', 'qrscan']);
  });

  test('"ID Card" pushes the identity card over the drawer', async () => {
    await storeStaff();
    serveStaffReads();
    await renderHome();
    await openDrawer();
    await press('ID Card');
    expect(await screen.findByText('Kartu Identitas')).toBeTruthy();
    expect(stackNames()).toEqual(['home', 'idcard']);
  });
});

describe('the open drawer is modal', () => {
  test('the screen behind is hidden from readers; the backdrop is a button named "Tutup menu"', async () => {
    await renderHome();
    await openDrawer();
    // Role queries leave out elements hidden from accessibility, so null here means hidden from
    // readers, not removed. The same query for "ID Card" must still find the drawer's own entry.
    expect(screen.queryByRole('button', { name: 'Buka menu navigasi' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Beranda' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ID Card' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup menu' }));
    expect(screen.queryByTestId('profile-drawer')).toBeNull();
    // The tab is found again, which shows that closing also lifts the hiding from the screen
    // behind.
    expect(screen.getByRole('tab', { name: 'Beranda' })).toBeTruthy();
  });

  test('Back closes the drawer and stays on the home screen; a second Back leaves it', async () => {
    // Called before the render, so that the listeners added while the screens mount are recorded
    // too.
    const pressBack = recordBackListeners();
    await renderHome();
    await openDrawer();
    // True means that a listener took the press. It runs inside `act` because the drawer's removal
    // is a state change.
    await act(async () => expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('profile-drawer')).toBeNull();
    expect(stackNames()).toEqual(['home']);
    // With the drawer gone no listener takes the press, so the system's own handling, leaving the
    // screen, would follow.
    expect(pressBack()).toBe(false);
  });

  test('Back over the identity card closes the card and leaves the drawer open', async () => {
    const pressBack = recordBackListeners();
    await storeStaff();
    serveStaffReads();
    await renderHome();
    await openDrawer();
    await press('ID Card');
    await screen.findByText('Kartu Identitas');
    // The card lies over a drawer that is still mounted and has its own Back handling. The press
    // must reach the card alone: the stack returns to `home` and the drawer is still found.
    await act(async () => expect(pressBack()).toBe(true));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    expect(screen.getByTestId('profile-drawer')).toBeTruthy();
  });
});

describe('signing in and out from the drawer', () => {
  test('"Keluar" ends the session and leaves "starter" as the only screen', async () => {
    // The provider's page is played by this file's browser step, for the helper's sign-in too.
    playedBrowser.step = signInAs('dosen');
    await signedIn('dosen');
    await renderHome();
    await waitForTabs(5);
    await openDrawer();
    await screen.findByText('Keluar');
    await press('Keluar');
    await waitFor(() => expect(stackNames()).toEqual(['starter']));
    // Both the stored user and the access token have to be gone; an empty start screen over a kept
    // session would not be a sign-out.
    expect(await ModelUser.getUser()).toEqual([]);
    expect(await ModelKeyValuePair.getValue('accessToken')).toBeUndefined();
  });

  test('"Masuk" signs in without the wait dialog, closes the drawer and goes to the home of a member', async () => {
    serveSignInReplies();
    playedBrowser.step = signInAs('dosen');
    await renderHome();
    await openDrawer();
    // The spy has no implementation of its own, so the real sign-in runs; it is there to hand out
    // the promise of that call.
    const login = jest.spyOn(AuthPresenter.prototype, 'doLoginOpenID');
    await act(async () => {
      await press('Masuk');
      // Looked for while the sign-in is still running, since a wait dialog would be gone again
      // afterwards.
      expect(screen.queryByText('Mohon Tunggu...')).toBeNull();
      // `results[0].value` is the promise returned by the first call, so this waits for the
      // sign-in itself and not for some visible effect of it.
      await login.mock.results[0].value;
      // One timer turn lets the work chained to that promise, such as closing the drawer, run
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stackNames()).toEqual(['home']);
    await waitForTabs(5);
    expect(screen.queryByTestId('profile-drawer')).toBeNull();
  });

  test('a failed "Masuk" closes the drawer and shows the login-error dialog', async () => {
    await renderHome();
    await openDrawer();
    // The browser step is still `closedBrowser` here, which ends the sign-in with "Login
    // dibatalkan".
    await press('Masuk');
    expect(await screen.findByText('Mohon Maaf, Terjadi Kesalahan Saat Login!')).toBeTruthy();
    expect(screen.getByText('Login dibatalkan')).toBeTruthy();
    expect(screen.queryByTestId('profile-drawer')).toBeNull();
    expect(stackNames()).toEqual(['home']);
  });
});

describe('the update check against an installed 2.3.1+40', () => {
  // Android is the starting point of this block; the iOS test replaces the value again before it
  // renders.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Sets the announced values, opens the drawer and runs the check. It returns once the check has
  // made its one fetch and the screen has settled, so callers can look for a dialog, or for its
  // absence, at once.
  async function checkAnnounced(values: Record<string, string>) {
    remoteServer.values = values;
    await renderHome();
    await openDrawer();
    // The home page's announcements take one fetch of their own.
    const before = remoteServer.fetches;
    await press('Cek Update Aplikasi');
    await waitFor(() => expect(remoteServer.fetches).toBe(before + 1));
    // An empty `act` lets the state changes that follow the fetch finish. Without it the test that
    // expects no dialog could pass merely by looking too early.
    await act(async () => {});
  }

  test.each<[string, string, string]>([
    [
      '2.3.1.41',
      'Update Aplikasi Tersedia',
      'Telah tersedia Aplikasi dengan Versi Terbaru (v2.3.1.41), mohon perbarui aplikasi Anda sekarang.',
    ],
    [
      '2.3.2',
      'Update Aplikasi Tersedia',
      'Telah tersedia Aplikasi dengan Versi Terbaru (v2.3.2), mohon perbarui aplikasi Anda sekarang.',
    ],
    [
      ' 2.3.1.41 ',
      'Update Aplikasi Tersedia',
      'Telah tersedia Aplikasi dengan Versi Terbaru (v 2.3.1.41 ), mohon perbarui aplikasi Anda sekarang.',
    ],
    ['2.3.1.40', 'Update Aplikasi', 'Aplikasi Anda sudah merupakan Versi Terbaru (v2.3.1+40)'],
  ])('announced "%s" shows "%s"', async (announced, title, text) => {
    await checkAnnounced({ wenarofb_android_version: announced });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('iOS reads its own key', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The Android value alone would count as up to date, so the "Tersedia" title can come only
    // from the iOS value 2.4.
    await checkAnnounced({ wenarofb_android_version: '2.3.1', wenarofb_ios_version: '2.4' });
    expect(screen.getByText('Update Aplikasi Tersedia')).toBeTruthy();
  });

  test('no announced version shows no dialog and logs why', async () => {
    await checkAnnounced({});
    // The pattern covers both dialog titles, while its anchor leaves out the entry "Cek Update
    // Aplikasi", which is still on screen.
    expect(screen.queryByText(/^Update Aplikasi/)).toBeNull();
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'Unable to fetch remote config. Cached or default values will be used',
    );
  });

  test('"Update Sekarang" opens the store page and keeps the dialog; "Nanti Saja" closes it', async () => {
    await checkAnnounced({ wenarofb_android_version: '2.3.2' });
    await press('Update Sekarang');
    expect(urlLauncher.open).toHaveBeenCalledWith(TEST_HOSTS.playStorePage);
    expect(screen.getByText('Update Aplikasi Tersedia')).toBeTruthy();
    await press('Nanti Saja');
    expect(screen.queryByText('Update Aplikasi Tersedia')).toBeNull();
  });

  test('"Tutup" closes the up-to-date dialog', async () => {
    // An announced version without a build number, equal to the installed 2.3.1, counts as up to
    // date.
    await checkAnnounced({ wenarofb_android_version: '2.3.1' });
    await press('Tutup');
    expect(screen.queryByText('Update Aplikasi')).toBeNull();
  });
});
