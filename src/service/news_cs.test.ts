import { HttpResponse } from 'msw';

import { loadTestHosts } from '../../test/deployment_hosts';
import { fakeFileCache } from '../../test/fake_file_cache';
import { setupMswServer } from '../../test/msw';
import { FEED_URLS, feedOf, serveFeeds } from '../../test/news_feeds';
import { loadFeed } from './news_cs';

jest.mock('../platform/file_cache', () => ({
  openFileCache: () => jest.requireActual('../../test/fake_file_cache').fakeFileCache.store,
}));

setupMswServer();

const HOUR = 60 * 60 * 1000;

beforeEach(() => {
  loadTestHosts();
  fakeFileCache.reset();
});

const titles = (items: { title: string }[] | null) => items?.map((item) => item.title);

test('a fresh cached feed is read without a request', async () => {
  fakeFileCache.seed(FEED_URLS.official, feedOf(2), Date.now() - 23 * HOUR);
  const requests = serveFeeds();
  expect(titles(await loadFeed('official'))).toEqual(['Berita 1', 'Berita 2']);
  expect(requests.official).toBe(0);
});

test.each([
  ['no cached copy', undefined],
  ['a copy a day old', 24 * HOUR],
])('with %s the feed is downloaded once and read', async (_case, age) => {
  if (age !== undefined) fakeFileCache.seed(FEED_URLS.official, feedOf(1), Date.now() - age);
  const requests = serveFeeds();
  expect(await loadFeed('official')).toHaveLength(3);
  expect(await loadFeed('official')).toHaveLength(3);
  expect(requests.official).toBe(1);
});

test('an empty cached file leads to a direct download whose body is read', async () => {
  fakeFileCache.seed(FEED_URLS.clinic, '');
  const requests = serveFeeds();
  expect(titles(await loadFeed('clinic'))).toEqual([
    'Vaksinasi Influenza Gratis untuk Sivitas',
    'Tips Menjaga Kesehatan Mata Saat Kuliah Daring',
    'Jam Layanan Poli Gigi Selama Ramadan',
  ]);
  expect(requests.clinic).toBe(1);
});

test.each([
  ['no connection', () => HttpResponse.error()],
  ['an error status', () => HttpResponse.text('Bad Gateway', { status: 502 })],
  ['a page that is not a feed', () => HttpResponse.html('<html><body>Maaf</body></html>')],
])('%s yields nothing', async (_case, reply) => {
  serveFeeds({ admission: reply });
  expect(await loadFeed('admission')).toBeNull();
});

test('a site that is not HTTPS is not asked', async () => {
  loadTestHosts({ newsPortal: 'http://news.kelandoru.example/' });
  const requests = serveFeeds();
  expect(await loadFeed('headlines')).toBeNull();
  expect(requests.headlines).toBe(0);
});
