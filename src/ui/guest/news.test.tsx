/*
 * Exercises the news page with its tabs of feeds, reached by tapping a tab or swiping, and its
 * behaviour when a feed fails, is empty or cannot be refreshed. serveFeeds installs the normal
 * replies, and a test can pass its own reply function for a single feed. Those functions run at
 * each request, so a variable changed mid-test alters the next answer. The file cache is faked and
 * emptied before each test, because a stored feed could otherwise stand in for a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { loadTestHosts } from '../../../test/deployment_hosts';
import { fakeFileCache } from '../../../test/fake_file_cache';
import { setupMswServer } from '../../../test/msw';
import { feedOf, serveFeeds } from '../../../test/news_feeds';
import { replyOf, type ReplyKind, withShortTimeLimit } from '../../../test/reply_kinds';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { swipeSideways } from '../../../test/swipe';
import { urlLauncher } from '../../platform/url_launcher';

// Hands out the store of the shared fake, so fakeFileCache.reset() in a test acts on what the page
// reads.
jest.mock('../../platform/file_cache', () => ({
  openFileCache: () => jest.requireActual('../../../test/fake_file_cache').fakeFileCache.store,
}));
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

setupMswServer();
withShortTimeLimit();

beforeEach(() => {
  loadTestHosts();
  fakeFileCache.reset();
});

const renderNews = () => renderNavigator(tableWith('news'), 'news');
/**
 * Uses the query variants, so a page without cards gives an empty array instead of an error.
 */
const cardTitles = () =>
  // A card's first text is its title.
  screen
    .queryAllByRole('link')
    .map((card) => within(card).queryAllByText(/./)[0]?.props.children as string);

test('the first tab shows the official feed with its dates', async () => {
  serveFeeds();
  await renderNews();
  expect(await screen.findByText('Pengumuman Libur Semester Genap')).toBeTruthy();
  expect(screen.getByText('3 March 2023 13:00')).toBeTruthy();
  // The first tab is selected without any tap.
  expect(screen.getByRole('tab', { name: 'QZ Official' }).props.accessibilityState).toEqual({
    selected: true,
  });
});

// Dates in the feed differ in form but must be shown alike; one of them comes out at 00:00.
test('the headlines tab shows ten cards, each date in its written form or none', async () => {
  serveFeeds();
  await renderNews();
  await fireEvent.press(screen.getByRole('tab', { name: 'Tavirelo' }));
  expect(await screen.findByText('1 March 2023 08:05')).toBeTruthy();
  expect(cardTitles()).toHaveLength(10);
  expect(screen.getByText('27 February 2023 09:15')).toBeTruthy();
  expect(screen.getByText('24 February 2023 00:00')).toBeTruthy();
  expect(screen.getByText('Kuliah Umum Ekonomi Digital & UMKM')).toBeTruthy();
});

// Ten is the upper limit: 25 items are cut to 10, while a feed of 3 is shown whole.
test.each([
  [25, 10],
  [3, 3],
])('a feed of %i items shows %i', async (count, shown) => {
  serveFeeds({ admission: () => HttpResponse.xml(feedOf(count)) });
  await renderNews();
  await fireEvent.press(screen.getByRole('tab', { name: 'Nivra' }));
  expect(await screen.findByText('Berita 1')).toBeTruthy();
  expect(cardTitles()).toHaveLength(shown);
});

// Moving from x 300 to 100 is a swipe to the left and goes one tab on. From 100 to 300 would go
// back, but the first tab has nothing before it.
test.each([
  ['a swipe to the left shows the next feed', 300, 100, 'Tavirelo', '1 March 2023 08:05'],
  ['a swipe to the right on the first feed stays', 100, 300, 'QZ Official', '3 March 2023 13:00'],
])('%s', async (_case, fromX, toX, tab, date) => {
  serveFeeds();
  await renderNews();
  // Waits for the first feed, so the swipe meets a page that has finished loading.
  await screen.findByText('3 March 2023 13:00');
  await swipeSideways('tab-content', fromX, toX);
  expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toEqual({
    selected: true,
  });
  expect(await screen.findByText(date)).toBeTruthy();
});

test('a tap on a card opens its article outside the app', async () => {
  serveFeeds();
  await renderNews();
  // The card is found by the start of its name, since further text follows the title.
  await fireEvent.press(
    await screen.findByRole('link', { name: /^Kerja Sama Riset dengan Pemerintah Daerah/ }),
  );
  expect(urlLauncher.open).toHaveBeenCalledWith(
    'https://www.kelandoru.example/id/kerja-sama-riset/',
  );
});

// An unreadable reply is retried by a pull, the other failures by the "Coba lagi" button, so the
// last column picks the gesture for each row.
test.each<[ReplyKind, string, 'Coba lagi' | 'a pull']>([
  ['no network', 'Layanan tidak dapat dihubungi', 'Coba lagi'],
  ['a time-out', 'Layanan tidak dapat dihubungi', 'Coba lagi'],
  ['2xx HTML sign-in page', 'Balasan server tidak terbaca.', 'a pull'],
  ['502 HTML', 'Layanan menjawab dengan galat. Silakan coba lagi.', 'Coba lagi'],
])(
  'a feed answered with %s shows "%s"; a new try by %s shows the feed',
  async (kind, text, how) => {
    let down = true;
    const failing = replyOf(kind, {});
    // The failing reply is prepared once and called per request until down is turned off; after
    // that the same feed delivers two items.
    serveFeeds({ official: () => (down ? failing() : HttpResponse.xml(feedOf(2))) });
    await renderNews();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    down = false;
    if (how === 'a pull') await fireEvent(screen.getByTestId('refreshable-message'), 'refresh');
    else await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Berita 2')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a feed without items shows an empty list, which a pull loads again', async () => {
  let items = 0;
  serveFeeds({ official: () => HttpResponse.xml(feedOf(items)) });
  await renderNews();
  // An empty feed still draws the list itself and not a message view, so there is something to
  // pull on.
  expect(await screen.findByTestId('news-list')).toBeTruthy();
  expect(cardTitles()).toEqual([]);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  items = 1;
  // Emptied again before the pull, so the new item has to come from the server and not from a
  // stored copy.
  fakeFileCache.reset();
  await fireEvent(screen.getByTestId('news-list'), 'refresh');
  expect(await screen.findByText('Berita 1')).toBeTruthy();
});

test('a pull-down that brings nothing keeps the list shown', async () => {
  let online = true;
  serveFeeds({
    // HttpResponse.error() acts as a network failure, not as an error status.
    official: () => (online ? HttpResponse.xml(feedOf(2)) : HttpResponse.error()),
  });
  await renderNews();
  await screen.findByText('Berita 2');
  online = false;
  fakeFileCache.reset();
  await fireEvent(screen.getByTestId('news-list'), 'refresh');
  // Lets the failed refresh finish first; checked sooner, the old cards could be there merely
  // because nothing had happened yet.
  await act(async () => {});
  expect(cardTitles()).toEqual(['Berita 1', 'Berita 2']);
});
