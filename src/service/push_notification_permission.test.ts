/*
 * Starts the push service twice in one process, first with the permission refused and then with it
 * granted, against a fake messaging platform and a mocked gateway. The refused start must resolve,
 * log the reason, add no listener and post no token; the second must do the full set-up. The order
 * matters, because the service keeps its listening flag per module and would skip the permission
 * request once a start had succeeded.
 */
import { http, HttpResponse } from 'msw';

import { fakeMessaging } from '../../test/fake_messaging';
import { GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { setFirebaseReady } from '../platform/firebase_status';
import { ModelUser } from '../model/m_user';
import { PushNotificationService } from './push_notification_service';

// The listeners are set up once per process, so a refused permission gets a file of its own.
setupMswServer();

beforeAll(() => {
  loadGatewaySettings();
  setFirebaseReady(true);
});

const { state } = fakeMessaging;

test('a refused permission keeps push off without a rejection; the next start sets it up', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const tokens: string[] = [];
  server.use(
    http.post<never, { token: string }>(
      `${GATEWAY_URL}/notification/update_device_info`,
      async ({ request }) => {
        tokens.push((await request.json()).token);
        return HttpResponse.json({ status: true });
      },
    ),
  );
  await ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' });
  const service = new PushNotificationService();

  state.permissionFailure = new Error('The user denied the permission request');
  await expect(service.initialise('rudi.hartono')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith(
    'Push permission request failed: The user denied the permission request',
  );
  expect(state.foreground).toHaveLength(0);
  expect(state.opened).toHaveLength(0);
  expect(tokens).toEqual([]);

  // Lifting the failure is enough: the refused start returned before it marked the service as
  // initialised, so the same instance goes through the whole set-up.
  state.permissionFailure = null;
  await service.initialise('rudi.hartono');
  // One request per start, as the refusal left the listening flag unset.
  expect(state.permissionRequests).toBe(2);
  expect(state.foreground).toHaveLength(1);
  expect(state.opened).toHaveLength(1);
  expect(state.backgroundHandlers).toHaveLength(1);
  expect(tokens).toEqual(['fcm-token-1']);
});
