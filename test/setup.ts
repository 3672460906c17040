import { act } from 'react';

import { schemaTables } from '../src/model/schema';
import { DBHelper } from '../src/utils/db_helper';
import { remoteConfigLibrary, remoteServer } from './fake_remote_config';

// Every test gets a fresh in-memory database behind the app's own DBHelper.
jest.mock('../src/platform/sqlite', () => ({
  openDatabase: jest.requireActual('./sqlite_node').openMemoryDatabase,
}));
DBHelper.registerSchema(schemaTables);

// Push messages and the notification tray are played by fakes the push tests steer.
jest.mock('../src/platform/messaging', () => ({
  messaging: jest.requireActual('./fake_messaging').fakeMessaging.client,
}));
jest.mock(
  'expo-notifications',
  () => jest.requireActual('./fake_notifications').fakeNotifications.module,
);

// A QR code is drawn as text that tells what it holds and how it is drawn.
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  default: jest.requireActual('./fake_qr_code').FakeQrCode,
}));

// expo-image's cache lookup has no native side in Jest.
jest.mock('../src/platform/image_cache', () => ({ evictCachedImage: async () => undefined }));

// The campus map draws nothing in Jest and reads the shipped plan from disk.
jest.mock('../src/platform/campus_map', () =>
  jest.requireActual('./fake_campus_map').fakeCampusMapModule(),
);
jest.mock('../src/platform/campus_file', () =>
  jest.requireActual('./fake_campus_map').fakeCampusFileModule(),
);

// Charts are drawn as plain views of their bars; the library's animation timers outlive a test.
jest.mock('react-native-gifted-charts', () =>
  jest.requireActual('./fake_bar_chart').fakeBarChartModule(),
);

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
jest.mock(
  '@react-native-firebase/remote-config',
  () => jest.requireActual('./fake_remote_config').remoteConfigLibrary,
);

// expo-crypto's native side is a stub in Jest; PKCE needs real randomness and SHA-256.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: <T extends Uint8Array>(array: T) =>
      nodeCrypto.webcrypto.getRandomValues(array),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

// Loaded once the test file has registered its module mocks, so the session picks them up.
beforeAll(() => {
  jest
    .requireActual<typeof import('../src/common/backends')>('../src/common/backends')
    .connectBackends();
});

beforeEach(() => {
  // The app's debug lines are not test output; a test that checks one reads this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  DBHelper._instance = undefined;
  remoteServer.reset();
  remoteConfigLibrary.resetActive();
});

// The list library is loaded on first use in the app; tests take it at once, so no list
// finishes loading outside the test's act.
jest.mock('../src/widget/lazy_flash_list', () => ({
  FlashList: jest.requireActual('@shopify/flash-list').FlashList,
}));
// A list lays itself out again once its items are drawn, which can come just after a test's
// last check: that pass finishes inside act, before the screen is unmounted. The wait is on
// Node's own timer, which a test's fake clock leaves running.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
afterEach(() => act(() => new Promise((resolve) => realSetTimeout(resolve, 0))));
