/*
 * Runs `CustomCacheManager` on an in-memory store and a fake clock, to check when it downloads,
 * what it keeps and what it drops. The download count tells a file served from the cache from one
 * fetched again.
 */
import type { FileCacheStore } from '../platform/file_cache';
import { CustomCacheManager } from './custom_cache_manager';

jest.mock('../platform/file_cache', () => ({ openFileCache: jest.fn() }));

const HOUR = 60 * 60 * 1000;

/** A cache folder in memory that counts its downloads; a url containing "down" fails. */
function fakeStore() {
  // Each content ends in the number of its download, so "#2" proves that the text came from the
  // second fetch.
  const files = new Map<string, string>();
  let index: string | null = null;
  let downloads = 0;
  const store: FileCacheStore = {
    async download(name, url) {
      // Counted before the failure check, so failed attempts are included.
      downloads += 1;
      if (url.includes('down')) throw new Error('HTTP 503');
      files.set(name, `${url}#${downloads}`);
      return `/cache/customCache/${name}`;
    },
    remove: (name) => void files.delete(name),
    // Undoes the path built by `download`: the last segment is the key in `files`.
    readText: async (path) => files.get(path.split('/').pop()!) ?? '',
    loadIndex: async () => index,
    saveIndex: async (text) => void (index = text),
  };
  return { store, files, downloads: () => downloads };
}

const feed = (n: number) => `https://news.example.invalid/feed/${n}`;

// Age depends on the clock, so the tests move it by hand. `nextTick` and `setImmediate` stay real
// so that asynchronous work relying on them can still finish.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date('2024-03-05T08:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  }),
);
afterEach(() => jest.useRealTimers());

// The limit itself counts as old: 23 hours is served from the cache, exactly 24 is fetched again.
test.each([
  ['less than a day old is served without a request', 23 * HOUR, 1, '#1'],
  ['a day old is fetched again', 24 * HOUR, 2, '#2'],
])('a file %s', async (_case, age, downloads, content) => {
  const fake = fakeStore();
  const cache = new CustomCacheManager(fake.store);
  await cache.getSingleFile(feed(1));
  jest.advanceTimersByTime(age);
  const file = await cache.getSingleFile(feed(1));
  expect(fake.downloads()).toBe(downloads);
  expect(await cache.readText(file)).toBe(`${feed(1)}${content}`);
  expect(fake.files.size).toBe(1);
});

test('the index survives a restart, so a fresh file is still served from disk', async () => {
  const fake = fakeStore();
  await new CustomCacheManager(fake.store).getSingleFile(feed(1));
  // A second manager shares only the store with the first, so it can know the file only through
  // the saved index.
  const file = await new CustomCacheManager(fake.store).getSingleFile(feed(1));
  expect(fake.downloads()).toBe(1);
  expect(await new CustomCacheManager(fake.store).readText(file)).toBe(`${feed(1)}#1`);
});

test('the eleventh file drops the least recently used one', async () => {
  const fake = fakeStore();
  const cache = new CustomCacheManager(fake.store);
  for (let n = 1; n <= 10; n += 1) {
    await cache.getSingleFile(feed(n));
    // Gives each file its own time of use, so which one is oldest is never a tie.
    jest.advanceTimersByTime(1000);
  }
  await cache.getSingleFile(feed(1)); // used again: feed 2 is now the oldest
  await cache.getSingleFile(feed(11));
  expect(fake.files.size).toBe(10);
  expect(fake.downloads()).toBe(11);
  await cache.getSingleFile(feed(1));
  expect(fake.downloads()).toBe(11);
  // Feed 2 was the one dropped, so asking for it makes the twelfth download.
  await cache.getSingleFile(feed(2));
  expect(fake.downloads()).toBe(12);
});

test('a failed refetch reports the error and keeps the stale copy', async () => {
  const fake = fakeStore();
  const cache = new CustomCacheManager(fake.store);
  const url = 'https://clinic.example.invalid/down/feed/';
  await expect(cache.getSingleFile(url)).rejects.toThrow('HTTP 503');
  expect(fake.files.size).toBe(0);

  await cache.getSingleFile(feed(1));
  const before = [...fake.files.values()];
  jest.advanceTimersByTime(25 * HOUR);
  // Swapped only after a good copy exists; at 25 hours that copy is too old, so the manager must
  // try the network and fail.
  fake.store.download = async () => {
    throw new Error('offline');
  };
  await expect(cache.getSingleFile(feed(1))).rejects.toThrow('offline');
  expect([...fake.files.values()]).toEqual(before);
});

test('requests for one address at once share one download', async () => {
  const fake = fakeStore();
  const cache = new CustomCacheManager(fake.store);
  // Both calls start before either is awaited, so the second finds the first still in progress.
  const [a, b] = await Promise.all([cache.getSingleFile(feed(1)), cache.getSingleFile(feed(1))]);
  expect(a).toEqual(b);
  expect(fake.downloads()).toBe(1);
});
