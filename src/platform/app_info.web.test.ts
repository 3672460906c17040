/**
 * @jest-environment jsdom
 */
import { getAppInfo } from './app_info.web';

/**
 * Jest lifts the mock below above this line; its factory may refer to outside names only when they
 * begin with "mock".
 */
const mockApp: { config: object | null } = { config: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the config is looked up at each read and every case can set its own after the
    // module has loaded.
    get expoConfig() {
      return mockApp.config;
    },
  },
}));

test.each([
  [
    'an iOS build number',
    '3.2.0',
    '42',
    { version: '3.2.0', ios: { buildNumber: '42' }, android: { versionCode: 17 } },
  ],
  [
    'an Android version code only',
    '3.2.0',
    '17',
    { version: '3.2.0', android: { versionCode: 17 } },
  ],
  ['no build number', '3.2.0', '1', { version: '3.2.0' }],
  ['nothing', '', '1', null],
])('an app config with %s gives version %p, build %p', (_case, version, buildNumber, config) => {
  // With both numbers present the iOS "42" wins over 17; with neither, even when the whole config
  // is null, the build is "1".
  mockApp.config = config;
  expect(getAppInfo()).toEqual({ version, buildNumber });
});
