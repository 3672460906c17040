/*
 * Drives the start screen through a real navigator, with the network answered by MSW and the
 * browser step of the sign-in played by the test. One group follows the start picture from its
 * default to the one the service names, failing replies included. The rest follow the ways off the
 * screen: as a guest, with a stored user and by signing in. Before each test the hosts, the
 * picture reply and a browser that gets closed are put back, so a test sets up just what differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../test/deployment_hosts';
import gambarReply from '../../test/fixtures/legacy/get_gambar.json';
import { closedBrowser, signInAs } from '../../test/identity_provider';
import { server } from '../../test/msw';
import { playedBrowser } from '../../test/played_browser';
import { SIGN_IN_PAGE } from '../../test/reply_kinds';
import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { serveSignInReplies, setupSessionTests } from '../../test/session';
import { AuthPresenter } from '../common/auth_presenter';
import { ModelUser } from '../model/m_user';
import { evictCachedImage } from '../platform/image_cache';

// The screen's own session runs against the test provider; only the browser step is played.
jest.mock('../platform/oidc', () =>
  jest.requireActual('../../test/played_browser').oidcOnTestProvider(),
);
jest.mock('../platform/image_cache', () => ({ evictCachedImage: jest.fn(async () => {}) }));

setupSessionTests();

const DEFAULT_PICTURE = 'https://static.kelandoru.example/wenaro/images/start.png';
const LOOKED_UP_PICTURE = 'https://static.kelandoru.example/wenaro/images/start-2026.png';

/** The start screen's own routes over a stand-in "home". */
const renderRoutes = (name: 'starter' | 'starter-page') =>
  renderNavigator(tableWith('starter', 'starter-page'), name);

/**
 * Reads the source from the rendered image, where it is a list: one entry for a picture, an empty
 * list for none.
 */
const startPicture = () => screen.getByTestId('start-picture').props.source;

/**
 * MSW tries the handler added last first, so a test's own reply overrides the one set before each
 * test.
 */
function serveStarterLogo(reply: () => Response) {
  server.use(http.get(`${TEST_HOSTS.legacyService}WS/GetGambar`, reply));
}

beforeEach(() => {
  // Clears the recorded calls, so that a test expecting no eviction does not see those of an
  // earlier test.
  jest.mocked(evictCachedImage).mockClear();
  loadTestHosts();
  // Unless a test plays another step, signing in ends with a closed browser; the failed sign-in
  // below relies on this.
  playedBrowser.step = closedBrowser;
  serveStarterLogo(() => HttpResponse.json(gambarReply));
});

describe('the start picture', () => {
  test('evicts the default picture from the cache and shows the one the service names', async () => {
    await renderRoutes('starter');
    await waitFor(() => expect(startPicture()).toEqual([{ uri: LOOKED_UP_PICTURE }]));
    expect(evictCachedImage).toHaveBeenCalledWith(DEFAULT_PICTURE);
  });

  test.each([
    ['an empty answer', () => HttpResponse.json({ GAMBAR: [{ STARTER: [] }, {}] })],
    ['a reply that is not JSON', () => HttpResponse.text('Service Unavailable', { status: 503 })],
    ['a sign-in page in place of the reply', () => HttpResponse.html(SIGN_IN_PAGE)],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the default picture after %s', async (_case, reply) => {
    // Wrapped in a mock so the test can wait until the service has been asked. The default picture
    // is there from the first render, so checking it straight away would prove nothing about the
    // reply.
    const answered = jest.fn(reply);
    serveStarterLogo(answered);
    await renderRoutes('starter');
    await waitFor(() => expect(answered).toHaveBeenCalled());
    expect(startPicture()).toEqual([{ uri: DEFAULT_PICTURE }]);
  });
});

test.each(['starter', 'starter-page'] as const)(
  'on "%s" the guest button goes home, as the only screen',
  async (route) => {
    await renderRoutes(route);
    await fireEvent.press(screen.getByText('Masuk sebagai pengunjung'));
    expect(stackNames()).toEqual(['home']);
  },
);

test('a stored user goes home at once', async () => {
  await ModelUser.save({ username: 'budi.tendik', groupname: '/tendik' });
  await renderRoutes('starter');
  await waitFor(() => expect(stackNames()).toEqual(['home']));
});

test('a plain-HTTP picture root shows no default picture and evicts nothing', async () => {
  loadTestHosts({ staticRoot: 'http://static.kelandoru.example/' });
  // The reply names no picture, so the empty source can come only from the missing default.
  serveStarterLogo(() => HttpResponse.json({ GAMBAR: [{ STARTER: [] }, {}] }));
  await renderRoutes('starter');
  await waitFor(() => expect(startPicture()).toEqual([]));
  expect(evictCachedImage).not.toHaveBeenCalled();
});

describe('signing in', () => {
  test('a signed-in account goes home, and the wait dialog closes', async () => {
    serveSignInReplies();
    playedBrowser.step = signInAs('dosen');
    await renderRoutes('starter');
    // The spy replaces nothing: the real method runs, and the spy records the promise it returns.
    // It has to be in place before the press.
    const login = jest.spyOn(AuthPresenter.prototype, 'doLoginOpenID');
    await act(async () => {
      await fireEvent.press(screen.getByText('Masuk dengan Akun QZ'));
      // The sign-in runs against the real test provider; the screen's last step follows it.
      await login.mock.results[0].value;
      // Yields one timer turn inside act, so the steps that follow the sign-in's promise run
      // before the stack is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stackNames()).toEqual(['home']);
    expect(screen.queryByText('Mohon Tunggu...')).toBeNull();
    expect(await ModelUser.getUser()).toHaveLength(1);
  });

  test('a failed sign-in closes the wait dialog and shows the error dialog, closed by a tap outside', async () => {
    await renderRoutes('starter');
    await fireEvent.press(screen.getByText('Masuk dengan Akun QZ'));

    expect(await screen.findByText('Mohon Maaf, Terjadi Kesalahan Saat Login!')).toBeTruthy();
    expect(screen.queryByText('Mohon Tunggu...')).toBeNull();
    expect(screen.getByText('Login dibatalkan')).toBeTruthy();
    // Matched by a pattern because the helpdesk's name stands in the middle of the sentence; the
    // link itself is checked next.
    expect(
      screen.getByText(/Silakan laporkan kesalahan ini ke .* dengan melampirkan kode berikut:/),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: TEST_HOSTS.helpdesk })).toBeTruthy();
    expect(stackNames()).toEqual(['starter']);

    await fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Mohon Maaf, Terjadi Kesalahan Saat Login!')).toBeNull();
  });
});
