/*
 * Checks where the launch leads: to the home screen with a stored user, to the introduction pages
 * without one, and in both cases with nothing left beneath. The tests store a user or not, render
 * the launch routes and wait for the stack to settle. The browser group adds a marker kept beside
 * the database and counts how often the database is opened.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { browserDatabase } from '../../test/browser_session_marker';
import { openMemoryDatabase } from '../../test/sqlite_node';
import { ModelUser } from '../model/m_user';
import { DATABASE_NAME, DBHelper } from '../utils/db_helper';

// The launch road's own routes over a stand-in "home".
const renderRoutes = (name: 'startcheck') =>
  renderNavigator(tableWith('startcheck', 'onboard'), name);

test('a stored user goes home, as the only screen', async () => {
  await ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' });
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['home']));
  expect(screen.getByText('home:null')).toBeTruthy();
});

test('without a stored user the introduction pages open, as the only screen', async () => {
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['onboard']));
  expect(screen.getByText('Untuk Mahasiswa')).toBeTruthy();
});

describe('in a browser, the marker beside the session', () => {
  const storeUserIn = (helper?: DBHelper) =>
    ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' }, helper);

  test.each(['startcheck', 'onboard'] as const)(
    'a fresh browser opening %s reaches the introduction pages without opening the database',
    async (name) => {
      const { open } = browserDatabase();
      await renderNavigator(tableWith('startcheck', 'onboard'), name);
      await waitFor(() => expect(stackNames()).toEqual(['onboard']));
      expect(screen.getByText('Untuk Mahasiswa')).toBeTruthy();
      // The stack alone would not show this: the missing marker has to be enough to decide,
      // without a look into the database.
      expect(open).not.toHaveBeenCalled();
    },
  );

  test('a session reaches home', async () => {
    const { marker } = browserDatabase();
    await storeUserIn();
    await marker.set();
    await renderRoutes('startcheck');
    await waitFor(() => expect(stackNames()).toEqual(['home']));
  });

  test('an earlier database without a marker reaches home and sets the marker', async () => {
    // The earlier version's file: its tables and session written before any marker existed.
    const earlier = await openMemoryDatabase(DATABASE_NAME);
    await new DBHelper(async () => earlier).db();
    // Saved through a helper over the earlier connection, before the browser's database is set up.
    await storeUserIn(new DBHelper(async () => earlier));
    const { marker, open } = browserDatabase({
      earlierDatabase: true,
      // Hands the launch the same connection, so it finds the session saved above.
      opener: async () => earlier,
    });
    // Pins the starting state, so the "session" read at the end is known to come from the launch.
    expect(await marker.read()).toBe('unknown');

    await renderRoutes('startcheck');
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    expect(open).toHaveBeenCalledTimes(1);
    expect(await marker.read()).toBe('session');
  });

  test('a marker without a session reaches the introduction pages', async () => {
    const { marker, open } = browserDatabase();
    await marker.set();
    await renderRoutes('startcheck');
    await waitFor(() => expect(stackNames()).toEqual(['onboard']));
    // The marker only leads to a look into the database; what is stored there decides.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
