/**
 * @jest-environment jsdom
 */
import { locationServices } from './location.web';
import { POSITION_FAILED } from './location_types';

const FIX = { coords: { latitude: -7.7713, longitude: 110.3775 } };
/**
 * The error codes the browser's geolocation standard defines, in its order.
 */
const [DENIED, UNAVAILABLE, TIMED_OUT] = [1, 2, 3];

/** The browser's geolocation: each request gets `answer`, a fix or an error code. */
function browserLocation(answer: typeof FIX | number, permissionState?: PermissionState) {
  const getCurrentPosition = jest.fn(
    (
      found: (fix: typeof FIX) => void,
      failed: (error: { code: number }) => void,
      _options?: PositionOptions,
    ) => (typeof answer === 'number' ? failed({ code: answer }) : found(answer)),
  );
  // With no state given this stays undefined, which plays a browser that lacks the Permissions API
  // and makes `permission()` answer 'ask' without a query.
  const permissions = permissionState && {
    query: async ({ name }: { name: string }) => {
      expect(name).toBe('geolocation');
      return { state: permissionState };
    },
  };
  // Each test defines these properties again on the same navigator; without `configurable` the
  // second definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    value: { getCurrentPosition },
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true });
  return getCurrentPosition;
}

test.each<[string, string, PermissionState | undefined]>([
  ['granted', 'granted', 'granted'],
  ['still to be asked', 'ask', 'prompt'],
  ['refused', 'refused', 'denied'],
  ['unknown to a browser without the Permissions API', 'ask', undefined],
])('a permission %s reads as %p', async (_case, permission, state) => {
  browserLocation(FIX, state);
  await expect(locationServices.permission()).resolves.toBe(permission);
});

// Only code 1 counts as a refusal. With code 2 or 3 the request failed for want of a position, so
// `requestPermission()` still resolves to true.
test.each([
  ['a fix', true, FIX],
  ['a refusal', false, DENIED],
  ['no position to be had', true, UNAVAILABLE],
  ['a time-out', true, TIMED_OUT],
])('asking the user and getting %s is a granted permission: %p', async (_case, granted, answer) => {
  browserLocation(answer, 'prompt');
  await expect(locationServices.requestPermission()).resolves.toBe(granted);
});

test('a position is a fresh fix at the best accuracy, never taken for mocked', async () => {
  const request = browserLocation(FIX, 'granted');
  await expect(locationServices.currentPosition()).resolves.toEqual({
    latitude: -7.7713,
    longitude: 110.3775,
    mocked: false,
  });
  // The third argument holds the options; a `maximumAge` of 0 keeps the browser from answering
  // with a cached position.
  expect(request.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
});

// Here the code makes no difference: `currentPosition()` replaces the browser's error object with
// one fixed text, while `requestPermission()` has to look at the code.
test.each([DENIED, UNAVAILABLE, TIMED_OUT])(
  'a position request failing with code %p fails with the text the user reads',
  async (code) => {
    browserLocation(code, 'granted');
    await expect(locationServices.currentPosition()).rejects.toThrow(POSITION_FAILED);
  },
);
