import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Records the Back listeners the app and the navigator add, so that a test can press Back:
 * the latest listener is asked first, as on Android, until one takes the press.
 * Returns the press, which tells whether anyone took it (if not, the app would close).
 */
export function recordBackListeners(): () => boolean {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      },
    };
  });
  return () =>
    [...listeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
}
