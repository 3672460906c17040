/*
 * Checks that a link in the page address is delivered as one tap, to the first listener only.
 */
import type { PushMessage } from './messaging_types';

/**
 * Undefined where the environment has no `location`; the clean-up then deletes the property
 * instead of restoring it.
 */
const originalLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

afterEach(() => {
  if (originalLocation) Object.defineProperty(globalThis, 'location', originalLocation);
  else delete (globalThis as { location?: unknown }).location;
});

/** The taps that two listeners of a page opened at `search` hear. */
function tapsHeard(search: string): PushMessage[] {
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  const taps: PushMessage[] = [];
  // The module reads the address once, while loading, so the address is set first and each case
  // loads a fresh copy with its own unspent link.
  jest.isolateModules(() => {
    const { messaging } = jest.requireActual<typeof import('./messaging.web')>('./messaging.web');
    messaging.onNotificationOpened((message) => taps.push(message));
    messaging.onNotificationOpened((message) => taps.push(message));
  });
  return taps;
}

test.each<[string, PushMessage[]]>([
  ['?link=naskah_dinas', [{ notification: { android: { link: 'naskah_dinas' } } }]],
  ['?link=', []],
  ['', []],
])('a page opened at "%s" is heard as those taps, once', (search, taps) => {
  expect(tapsHeard(search)).toEqual(taps);
});
