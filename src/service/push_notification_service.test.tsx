/*
 * Runs the push service against fake messaging, a fake notification tray and a mocked gateway,
 * from sign-in to what the user sees. The tests follow three paths: posting the device token,
 * showing a foreground message as a local notification, and opening a screen from a tapped
 * message. Each path is also tried after the stored user is deleted, when nothing may happen.
 * Listeners and the last started user live in the service's module and outlast a single test, so
 * each test signs in before it sends a message.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { atClock } from '../../test/fake_clock';
import { fakeMessaging } from '../../test/fake_messaging';
import { fakeNotifications } from '../../test/fake_notifications';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { ProbeScreen, renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { route } from '../common/routes';
import { setFirebaseReady } from '../platform/firebase_status';
import { ModelUser } from '../model/m_user';
import type { PushMessage } from '../platform/messaging';
import { PushNotificationService } from './push_notification_service';

setupMswServer();

beforeAll(() => {
  loadGatewaySettings();
  setFirebaseReady(true);
});

// The messaging listeners belong to the process, so the tests of this file share one set.
const { state } = fakeMessaging;

/**
 * Answers registrations with success and collects them in a new array. A handler added later is
 * tried first, so after a second call the earlier array receives nothing more.
 */
function recordRegistrations(): Request[] {
  const requests: Request[] = [];
  server.use(
    http.post(`${GATEWAY_URL}/notification/update_device_info`, ({ request }) => {
      // The clone keeps its body unread, so a test can still take the text after the reply has
      // gone out.
      requests.push(request.clone());
      return HttpResponse.json({ status: true });
    }),
  );
  return requests;
}

const texts = (requests: Request[]) => Promise.all(requests.map((request) => request.text()));
const bodies = async (requests: Request[]) =>
  (await texts(requests)).map((text) => JSON.parse(text));

/** A sign-in as the session leaves it: the user stored, then the home screen's service started. */
async function signIn(username: string): Promise<PushNotificationService> {
  // The service compares only the first stored user with the one it was last started for, so the
  // table is emptied to make the new user the first.
  await ModelUser.deleteAll();
  await ModelUser.save({ username, groupname: '/dosen' });
  const service = new PushNotificationService();
  await service.initialise(username);
  return service;
}

// Some tests replace the token or fill the tray, and both would carry over into the next test.
beforeEach(() => {
  state.token = 'fcm-token-1';
  fakeNotifications.reset();
  // Every sign-in registers its device; tests that look at the requests record their own.
  recordRegistrations();
});

describe('registration', () => {
  test('posts the token once per sign-in, under the user who signed in', async () => {
    const requests = recordRegistrations();
    const first = await signIn('rudi.hartono');
    // The same service started again stops at its initialised flag. The sign-in below makes a new
    // service, which posts again: three starts, two requests.
    await first.initialise('rudi.hartono');
    await signIn('sari.lubis');

    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
    expect(await texts(requests)).toEqual([
      '{"username":"rudi.hartono","token":"fcm-token-1","imei":"Unknown","id_unique":"Unknown"}',
      '{"username":"sari.lubis","token":"fcm-token-1","imei":"Unknown","id_unique":"Unknown"}',
    ]);
    // Permission and listeners once for the process, whatever the number of sign-ins.
    expect(state.permissionRequests).toBe(1);
    expect(state.foreground).toHaveLength(1);
    expect(state.opened).toHaveLength(1);
    expect(state.refresh).toHaveLength(1);
  });

  test('a refreshed token is posted under the user signed in last, and not after sign-out', async () => {
    await signIn('rudi.hartono');
    await signIn('sari.lubis');
    const requests = recordRegistrations();
    // The one refresh listener belongs to the service that first registered in this process, yet
    // it posts under the module's last started user, here sari.lubis.
    await act(() => fakeMessaging.refreshToken('fcm-token-2'));
    expect(await bodies(requests)).toEqual([
      { username: 'sari.lubis', token: 'fcm-token-2', imei: 'Unknown', id_unique: 'Unknown' },
    ]);
    // With no stored user the session lookup gives null, so the next refreshed token is dropped
    // and the count stays at the one request for fcm-token-2.
    await ModelUser.deleteAll();
    await act(() => fakeMessaging.refreshToken('fcm-token-3'));
    expect(requests).toHaveLength(1);
  });

  test.each<[string, () => void]>([
    ['the token cannot be fetched', () => (state.token = new Error('SERVICE_NOT_AVAILABLE'))],
    [
      'the gateway cannot be reached',
      () =>
        server.use(
          http.post(`${GATEWAY_URL}/notification/update_device_info`, () => HttpResponse.error()),
        ),
    ],
  ])('when %s, the next start of the service registers again', async (_case, fail) => {
    fail();
    // Sign-in resolves in spite of the failure but leaves the service uninitialised, which is what
    // lets the later start try again.
    const service = await signIn('rudi.hartono');
    state.token = 'fcm-token-1';
    // Recording also puts a working handler in front of the one that fails, so the gateway can be
    // reached again.
    const requests = recordRegistrations();
    await service.initialise('rudi.hartono');
    expect(await bodies(requests)).toMatchObject([{ token: 'fcm-token-1' }]);
  });
});

/**
 * Builds a message whose body follows from its title: "Presensi" gives "Isi Presensi". Leaving out
 * the second argument gives no Android part, while an empty object gives an Android part without a
 * link; the service leaves by a different branch for each.
 */
const message = (title: string, android?: { link?: string; imageUrl?: string }): PushMessage => ({
  notification: { title, body: `Isi ${title}`, android },
  data: { id: '1' },
});

describe('a message in the foreground', () => {
  beforeEach(() => {
    // Notification channels are an Android feature, and the test below checks one.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test("two messages leave one notification, the second, on the first one's channel", async () => {
    recordRegistrations();
    await signIn('rudi.hartono');
    // The middle message has no notification part, so the listener returns before showing anything
    // and it must not disturb the other two.
    await act(() =>
      Promise.all([
        fakeMessaging.receive(message('Rapat Senat')),
        fakeMessaging.receive({ data: { silent: 'true' } }),
        fakeMessaging.receive(message('Presensi')),
      ]),
    );
    // The payload is the fixed text the service attaches to each local notification; the message's
    // own data, with id 1, is not passed on.
    expect([...fakeNotifications.tray.values()]).toEqual([
      expect.objectContaining({
        title: 'Presensi',
        body: 'Isi Presensi',
        data: { payload: 'item x' },
      }),
    ]);
    // The channel keeps the name and description of the message that created it, although the tray
    // by now shows the second message.
    expect(fakeNotifications.channels.get('notif_chanel')).toMatchObject({
      name: 'Rapat Senat',
      description: 'Isi Rapat Senat',
      importance: 7,
      enableLights: false,
    });
  });

  test('after sign-out nothing is shown', async () => {
    recordRegistrations();
    await signIn('rudi.hartono');
    await ModelUser.deleteAll();
    await act(() => fakeMessaging.receive(message('Rapat Senat')));
    expect(fakeNotifications.tray.size).toBe(0);
  });
});

describe('a tapped message', () => {
  const table = [
    ...tableWith('notification_detail'),
    route('naskah_dinas', () => ProbeScreen),
    route('materi_ajar', () => ProbeScreen),
  ];

  // The order counts: signing in stores the user and makes sure the listeners exist, and the
  // navigator must be on screen before the tap can push a route.
  async function tapAfterSignIn(tapped: PushMessage) {
    recordRegistrations();
    await signIn('rudi.hartono');
    await renderNavigator(table);
    await act(() => fakeMessaging.tap(tapped));
  }

  test('"notificationDetailScreen" opens the detail with the message, sent now', async () => {
    await atClock(new Date(2024, 2, 5, 9, 5, 30), async () => {
      await tapAfterSignIn(
        message('Rapat Senat', {
          link: 'notificationDetailScreen',
          imageUrl: 'https://static.kelandoru.example/wenaro/notif/rapat-senat.jpg',
        }),
      );
    });
    // The link is not a route name itself: the service maps this one value to notification_detail
    // and passes the message as its argument.
    expect(stackNames()).toEqual(['home', 'notification_detail']);
    expect(screen.getByText('Rapat Senat')).toBeTruthy();
    expect(screen.getByText('Isi Rapat Senat')).toBeTruthy();
    // The pattern "H:m" does not pad, so 09:05:30 reads "9:5" and the seconds are dropped. Month 2
    // in the Date above is March, as months count from zero.
    expect(screen.getByText('2024-03-05 9:5')).toBeTruthy();
    expect(screen.getByLabelText('Gambar notifikasi').props.source).toEqual([
      { uri: 'https://static.kelandoru.example/wenaro/notif/rapat-senat.jpg' },
    ]);
  });

  test('a route of the table that needs no argument opens, without one', async () => {
    await tapAfterSignIn(message('Surat Masuk', { link: 'naskah_dinas' }));
    expect(stackNames()).toEqual(['home', 'naskah_dinas']);
    expect(screen.getByText('naskah_dinas:null')).toBeTruthy();
  });

  // The first three links reach the navigator, which turns them down; notification_detail is among
  // them because only the special link value supplies the message as argument. The last three end
  // inside the service, and a link under data is not looked at.
  test.each<[string, PushMessage]>([
    ['a route that needs an argument', message('Materi', { link: 'materi_ajar' })],
    ['the detail route by its name', message('Detail', { link: 'notification_detail' })],
    ['a name the table does not hold', message('Tugas', { link: 'tugas' })],
    ['no link', message('Info', {})],
    ['no Android part', message('Info')],
    ['no notification part', { data: { link: 'naskah_dinas' } }],
  ])('%s opens nothing', async (_case, tapped) => {
    await tapAfterSignIn(tapped);
    expect(stackNames()).toEqual(['home']);
  });

  test('after sign-out a tap opens nothing', async () => {
    recordRegistrations();
    await signIn('rudi.hartono');
    await ModelUser.deleteAll();
    await renderNavigator(table);
    // This same link opens a screen in a test above, so the ended session is what stops it here.
    await act(() => fakeMessaging.tap(message('Surat Masuk', { link: 'naskah_dinas' })));
    expect(stackNames()).toEqual(['home']);
  });

  test('a tapped local notification opens nothing', async () => {
    // A message without a notification part opens nothing by itself, so this call only brings up
    // the session and the navigator.
    await tapAfterSignIn({ data: {} });
    await act(async () => {
      fakeNotifications.tapListeners.forEach((listener) =>
        listener({ notification: { request: { content: { data: { payload: 'item x' } } } } }),
      );
    });
    expect(stackNames()).toEqual(['home']);
  });
});
