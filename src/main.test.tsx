/*
 * Drives the whole app from its root component, with the database helper's shared instance
 * replaced by one the test controls. The tests cover recovery from an error outside every screen,
 * a launch that waits on a slow database, and what prepareLaunch does before the launch check in a
 * browser. Module-level state, the evaluation list and the failure flag, carries over from test to
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { browserDatabase } from '../test/browser_session_marker';
import { openMemoryDatabase } from '../test/sqlite_node';
import { MyApp, prepareLaunch } from './main';
import { ERROR_PAGE_TEXT } from './ui/common/error_boundary';
import { DBHelper } from './utils/db_helper';
import type { SqlConnection } from './platform/sql';

// The home module notes when it is first evaluated.
const mockEvaluated: string[] = [];
// The list's name must begin with "mock": Jest lifts this call above the declarations and lets its
// factory refer only to outside variables named so.
jest.mock('./ui/home', () => {
  mockEvaluated.push('home');
  return jest.requireActual('./ui/home');
});

// The window metrics a phone reports at start.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The navigator's own provider, made to throw while drawing outside any screen.
let mockProviderFails = false;
jest.mock('./common/faq_panels', () => {
  const actual = jest.requireActual('./common/faq_panels');
  return {
    ...actual,
    // The flag is read at each draw, not when the module loads, so a test can make the provider
    // fail and then recover.
    FaqPanelsProvider: (props: { children: unknown }) => {
      if (mockProviderFails) throw new Error('Penyedia gagal');
      return actual.FaqPanelsProvider(props);
    },
  };
});

test('an error outside every screen shows the error page, and "Coba lagi" brings the app back', async () => {
  // React reports a caught drawing error through console.error; silencing it keeps the expected
  // failure out of the test output.
  const reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  DBHelper._instance = new DBHelper(async (fileName) => openMemoryDatabase(fileName));
  mockProviderFails = true;
  await render(<MyApp />);
  expect(await screen.findByText(ERROR_PAGE_TEXT)).toBeTruthy();
  expect(jest.mocked(console.log)).toHaveBeenCalledWith(
    'Halaman gagal ditampilkan: Penyedia gagal',
  );

  // Cleared before the press, because the retry draws the provider again and would otherwise meet
  // the same error.
  mockProviderFails = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Satu Aplikasi\nBanyak Kemudahan')).toBeTruthy();
  reactErrors.mockRestore();
});

test('the launch screen draws while the database opens, and the launch check reads that same database', async () => {
  // Does nothing until the opener runs and puts the real resolver here, so it may be called only
  // after the opening has begun.
  let finishOpening = () => {};
  const opener = jest.fn(
    (fileName: string) =>
      new Promise<SqlConnection>((resolve) => {
        finishOpening = () => resolve(openMemoryDatabase(fileName));
      }),
  );
  DBHelper._instance = new DBHelper(opener);

  await render(<MyApp />);
  expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
  expect(opener).toHaveBeenCalledTimes(1);

  finishOpening();
  expect(await screen.findByText('Satu Aplikasi\nBanyak Kemudahan')).toBeTruthy();
  // Still one call after the launch check has finished: it shared the pending opening instead of
  // starting a second.
  expect(opener).toHaveBeenCalledTimes(1);
});

describe('in a browser, before the launch check', () => {
  // The order of the rows matters: the evaluation list is never emptied, so the row that expects
  // no home must run before the one that loads it.
  test.each([
    ['a fresh browser', false, 0, false],
    ['a browser whose marker tells of a session', true, 1, true],
  ])(
    '%s (marker set: %p) opens the database %p times; home loads early: %p',
    async (_case, markerSet, opens, homeLoaded) => {
      const { helper, marker, open } = browserDatabase();
      if (markerSet) await marker.set();
      await prepareLaunch(helper);
      expect(open).toHaveBeenCalledTimes(opens);
      await waitFor(() => expect(mockEvaluated.includes('home')).toBe(homeLoaded));
    },
  );
});
