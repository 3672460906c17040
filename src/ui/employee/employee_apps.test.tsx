import { fireEvent, screen } from '@testing-library/react-native';

import { loadTestHosts } from '../../../test/deployment_hosts';
import { fakeFileCache } from '../../../test/fake_file_cache';
import { setupMswServer } from '../../../test/msw';
import { serveFeeds } from '../../../test/news_feeds';
import { renderNavigator, stackNames, tableWith } from '../../../test/render_navigator';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using the imported name.
jest.mock('../../platform/file_cache', () => ({
  openFileCache: () => jest.requireActual('../../../test/fake_file_cache').fakeFileCache.store,
}));

setupMswServer();

// The fake cache is shared by the tests, so it is emptied to keep one test's news out of the next.
beforeEach(() => {
  loadTestHosts();
  fakeFileCache.reset();
});

const openDashboard = () => renderNavigator(tableWith('employee', 'news'), 'employee');

test('the dashboard shows the greeting, the staff grid, the latest news and the awards block, with no app bar', async () => {
  serveFeeds();
  await openDashboard();
  expect(screen.getByText('Halo, Vopex')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Remun' })).toBeTruthy();
  // The links arrive with the feeds, hence the waiting query; the greeting and the grid are there
  // at once.
  expect(await screen.findAllByRole('link')).not.toHaveLength(0);
  expect(screen.getByText('Penghargaan')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByLabelText('Kembali')).toBeNull();
});

test('"Berita Terkini" opens the news; "Penghargaan" opens nothing', async () => {
  serveFeeds();
  await openDashboard();
  await fireEvent.press(screen.getByText('Penghargaan'));
  // The stack is checked before the second press, so a route opened by "Penghargaan" could not be
  // mistaken for the news.
  expect(stackNames()).toEqual(['employee']);
  await fireEvent.press(screen.getByRole('button', { name: 'Berita Terkini' }));
  expect(stackNames()).toEqual(['employee', 'news']);
});
