/*
 * Drives the introduction screen through a rendered navigator, with a fake remote config in place
 * of the network. The first group checks what the last page says after a successful, failed or
 * skipped fetch, the second how the arrow, the "Lewati" button and swipes change the page. The
 * current page is read from the label of the dots, so the tests depend on that wording and on a
 * total of six pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseError, remoteServer } from '../../test/fake_remote_config';
import { renderRoutes, stackNames } from '../../test/render_navigator';
import { setFirebaseReady } from '../platform/firebase_status';
import { ModelUser } from '../model/m_user';

// The spaces around the version are deliberate: the expected "v2.3.1+40" appears only if the
// screen trims them.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: ' 2.3.1 ',
  nativeBuildVersion: '40',
}));

const FALLBACK = 'Cek versi terbaru di Play Store / App Store';

const isCurrent = (page: number) =>
  screen.queryByRole('image', { name: `Halaman ${page} dari 6` }) !== null;

async function waitForPage(page: number) {
  await waitFor(() => expect(isCurrent(page)).toBe(true));
}

// The last pages' texts are fetched only while Firebase counts as ready, so each test starts with
// it on.
beforeEach(() => setFirebaseReady(true));
afterEach(() => {
  setFirebaseReady(false);
  // One test switches to fake timers; left on, they would stall the waits of the tests after it.
  jest.useRealTimers();
});

describe('the last page', () => {
  test('shows the trimmed version with its build number and the remote notes on two lines', async () => {
    // The doubled backslash puts a backslash and an "n" into the value, not a line break; the
    // screen has to convert the pair.
    remoteServer.values = { wenarofb_release_notes: 'Presensi lebih cepat\\nTampilan baru' };
    await renderRoutes('onboard');
    expect(await screen.findByText('v2.3.1+40')).toBeTruthy();
    expect(screen.getByText('Presensi lebih cepat\nTampilan baru')).toBeTruthy();
    expect(remoteServer.settings).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: 0,
    });
  });

  test('a fetch without the key shows no notes under the version', async () => {
    await renderRoutes('onboard');
    // The fallback stands until the fetch ends, so waiting for the version first gives the next
    // check its meaning.
    expect(await screen.findByText('v2.3.1+40')).toBeTruthy();
    expect(screen.queryByText(FALLBACK)).toBeNull();
  });

  test.each([
    [
      'any failure',
      new Error('Network request failed'),
      'Unable to fetch remote config. Cached or default values will be used',
    ],
    [
      'an SDK failure',
      firebaseError('failure', 'fetch() operation cannot be completed'),
      '[remoteConfig/failure] fetch() operation cannot be completed',
    ],
  ])('after %s it keeps "v" and the fallback text and logs why', async (_case, failure, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    remoteServer.failure = failure;
    await renderRoutes('onboard');
    // "v" and the fallback are also the starting texts. Waiting for the log line makes sure they
    // are checked after the failure.
    await waitFor(() => expect(log).toHaveBeenCalledWith(line));
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.getByText(FALLBACK)).toBeTruthy();
  });

  test('without Firebase nothing is fetched and the last page keeps its own texts', async () => {
    setFirebaseReady(false);
    await renderRoutes('onboard');
    expect(await screen.findByText('Cek versi terbaru di Play Store / App Store')).toBeTruthy();
    expect(screen.getByText('v')).toBeTruthy();
    expect(remoteServer.fetches).toBe(0);
  });
});

describe('moving through the pages', () => {
  test('the arrow moves one page; "Lewati" lands on the last, where "Selesai" leads to the start screen', async () => {
    await renderRoutes('onboard');
    expect(isCurrent(1)).toBe(true);

    await fireEvent.press(screen.getByLabelText('Berikutnya'));
    await waitForPage(2);
    expect(screen.queryByText('Selesai')).toBeNull();

    await fireEvent.press(screen.getByText('Lewati'));
    await waitForPage(6);
    expect(screen.queryByText('Lewati')).toBeNull();
    expect(screen.queryByLabelText('Berikutnya')).toBeNull();

    await fireEvent.press(screen.getByText('Selesai'));
    expect(stackNames()).toEqual(['starter-page']);
  });

  test('a second tap on the arrow while the page still moves does nothing', async () => {
    await renderRoutes('onboard');
    jest.useFakeTimers();
    const arrow = screen.getByLabelText('Berikutnya');
    await fireEvent.press(arrow);
    // 200 ms is inside the 350 ms move. After 200 more, 400 have passed: a move restarted by the
    // second tap would end only at 550.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await fireEvent.press(arrow);
    // The page changes 350 ms after the first tap: the second neither restarts nor stretches the move.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(isCurrent(2)).toBe(true);
    // The extra second would reveal a queued tap, which would show page 3.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(isCurrent(2)).toBe(true);
  });

  test('a swipe shows the page it stops on', async () => {
    await renderRoutes('onboard');
    const width = 360;
    // The layout comes first because it sets the page width the offset is divided by: 720 / 360 =
    // 2, the third page.
    await fireEvent(screen.getByTestId('onboard-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 584 } },
    });
    await fireEvent.scroll(screen.getByTestId('onboard-pages'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(isCurrent(3)).toBe(true);
  });
});

test('a stored user goes home at once', async () => {
  await ModelUser.save({ username: 'sari.mhs', groupname: '/mahasiswa' });
  await renderRoutes('onboard');
  await waitFor(() => expect(stackNames()).toEqual(['home']));
});
