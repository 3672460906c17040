/*
 * Runs loadFeed against mocked feed sites and a fake file cache, checking which of the two a load
 * reads from and what outcome it ends in. The hosts are reloaded and the fake cache is reset
 * before each test, so a copy seeded or downloaded in one test cannot serve the next. The first
 * tests follow the order of loadFeed itself: a fresh copy, a stale or missing one, an unusable
 * one, then a direct read. The last group goes through the kinds of server reply and checks the
 * outcome, the text shown for it and what reaches the log.
 */
import { http, HttpResponse } from 'msw';

import { deferred } from '../../test/deferred';
import { loadTestHosts } from '../../test/deployment_hosts';
import { fakeFileCache } from '../../test/fake_file_cache';
import { server, setupMswServer } from '../../test/msw';
import { FEED_URLS, feedOf, serveFeeds } from '../../test/news_feeds';
import { REPLY_KINDS, replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import type { NewsItem } from '../model/m_news';
import { failureText } from '../ui/common/failure_text';
import { type FailureKind, Outcome } from '../utils/outcome';
import { loadFeed } from './news_cs';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeFileCache;
// it fetches the same module when the cache is opened, and what a test seeds is what loadFeed
// finds.
jest.mock('../platform/file_cache', () => ({
  openFileCache: () => jest.requireActual('../../test/fake_file_cache').fakeFileCache.store,
}));

setupMswServer();
withShortTimeLimit();

const HOUR = 60 * 60 * 1000;

beforeEach(() => {
  loadTestHosts();
  fakeFileCache.reset();
});

/**
 * An outcome without data gives undefined here, so a failed load shows up as a failed comparison,
 * not as a thrown error.
 */
const titles = (outcome: Outcome<NewsItem[]>) => Outcome.dataOf(outcome)?.map((item) => item.title);

test('a fresh cached feed is read without a request', async () => {
  // One hour short of the 24 hours at which the next test expects a copy to be stale.
  fakeFileCache.seed(FEED_URLS.official, feedOf(2), Date.now() - 23 * HOUR);
  const requests = serveFeeds();
  expect(titles(await loadFeed('official'))).toEqual(['Berita 1', 'Berita 2']);
  expect(requests.official).toBe(0);
});

test.each([
  ['no cached copy', undefined],
  ['a copy a day old', 24 * HOUR],
])('with %s the feed is downloaded once and read', async (_case, age) => {
  // The stale copy has one item and the served feed three, so the length alone tells which of them
  // was read.
  if (age !== undefined) fakeFileCache.seed(FEED_URLS.official, feedOf(1), Date.now() - age);
  const requests = serveFeeds();
  expect(titles(await loadFeed('official'))).toHaveLength(3);
  // The second load must find the copy the first one stored, which keeps the request count at 1.
  expect(titles(await loadFeed('official'))).toHaveLength(3);
  expect(requests.official).toBe(1);
});

test.each([
  ['empty', ''],
  ['not a feed', '<!DOCTYPE html><html><body><form>Masuk</form></body></html>'],
])('a fresh cached copy that is %s is followed by a direct read', async (_case, copy) => {
  // Both copies end in a direct read by different ways: loadFeed skips the empty text unparsed,
  // while the page goes through readFeed and fails there.
  fakeFileCache.seed(FEED_URLS.clinic, copy);
  const requests = serveFeeds();
  expect(titles(await loadFeed('clinic'))).toEqual([
    'Vaksinasi Influenza Gratis untuk Sivitas',
    'Tips Menjaga Kesehatan Mata Saat Kuliah Daring',
    'Jam Layanan Poli Gigi Selama Ramadan',
  ]);
  expect(requests.clinic).toBe(1);
});

test('a site that is not HTTPS is not asked', async () => {
  // newsFeedUrl throws for this address, so loadFeed returns before it touches the cache or the
  // network.
  loadTestHosts({ newsPortal: 'http://news.kelandoru.example/' });
  const requests = serveFeeds();
  expect(await loadFeed('headlines')).toEqual(Outcome.failed('unreachable'));
  expect(requests.headlines).toBe(0);
});

test('a download still running past the time limit is not waited for again', async () => {
  const late = deferred<void>();
  let calls = 0;
  server.use(
    http.get(FEED_URLS.admission, async () => {
      calls += 1;
      // Only the first request hangs. The load gives up on it and marks the address as late; the
      // second load then skips the cache and sends its own request, hence two calls.
      if (calls === 1) await late.promise;
      return HttpResponse.xml(feedOf(2));
    }),
  );
  expect(await loadFeed('admission')).toEqual(Outcome.failed('timeout'));
  expect(titles(await loadFeed('admission'))).toEqual(['Berita 1', 'Berita 2']);
  expect(calls).toBe(2);
  // Lets the hanging handler answer, so the first download does not stay pending after the test.
  late.resolve();
});

describe('each kind of reply', () => {
  const FEED = feedOf(2);
  const unreadable = ['unreadable', 'Balasan server tidak terbaca.'] as const;
  const refused = ['refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'] as const;
  // A time-out and a missing network show the same text and differ only in the failure's kind.
  const notReached = (kind: FailureKind) => [kind, 'Layanan tidak dapat dihubungi'] as const;
  // A feed is RSS: its good reply and its truncated form are XML, any JSON is not a feed.
  const feedReply = (kind: ReplyKind) => {
    if (kind === '2xx JSON') return () => HttpResponse.xml(FEED);
    // Half of the text leaves the XML elements unclosed, so the parser must reject it.
    if (kind === '2xx truncated JSON')
      return () => HttpResponse.xml(FEED.slice(0, FEED.length / 2));
    return replyOf(kind, {});
  };
  /** The outcome's kind (a failure's own kind) and the failure text the news views show. */
  const SHOWN: Record<ReplyKind, readonly [string, string | null]> = {
    '2xx JSON': ['data', null],
    '2xx "[]"': unreadable,
    '2xx "null"': unreadable,
    '2xx HTML': unreadable,
    '2xx HTML sign-in page': unreadable,
    '2xx truncated JSON': unreadable,
    '3xx': refused,
    '404 with a JSON body': refused,
    '500 {}': refused,
    '500 HTML': refused,
    '502 HTML': refused,
    'a time-out': notReached('timeout'),
    'no network': notReached('unreachable'),
  };

  const NAMED_FOR_FEEDS: Partial<Record<ReplyKind, string>> = {
    '2xx JSON': '2xx RSS',
    '2xx truncated JSON': '2xx truncated RSS',
  };
  test.each(REPLY_KINDS.map((kind) => [NAMED_FOR_FEEDS[kind] ?? kind, kind] as const))(
    '%s',
    async (_name, kind) => {
      serveFeeds({ headlines: feedReply(kind) });
      const outcome = await loadFeed('headlines');
      const shown = outcome.kind === 'failed' ? failureText(outcome.failure) : null;
      expect([Outcome.failureOf(outcome) ?? outcome.kind, shown]).toEqual(SHOWN[kind]);
      // jest.mocked only changes the type, so console.log must already be a mock. Joining every
      // argument of every call finds a quoted reply wherever it was logged.
      const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
      expect(logged).not.toContain('<!DOCTYPE');
      expect(logged).not.toContain('Data tidak ditemukan');
    },
  );

  test('a feed without items is none', async () => {
    serveFeeds({ headlines: () => HttpResponse.xml(feedOf(0)) });
    // A valid feed with no items is an answer, not a failure: the empty list becomes none, and
    // loadFeed returns it without a direct read.
    expect(await loadFeed('headlines')).toEqual(Outcome.none);
  });
});
