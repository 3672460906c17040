import { newsFeedUrl, type NewsFeed } from '../common/news_feeds';
import { newsFeedFromXml, type NewsItem } from '../model/m_news';
import { requestTimeLimitMs } from '../utils/backend_settings';
import { CustomCacheManager } from '../utils/custom_cache_manager';
import { replyOutcome, transmit } from '../utils/http_transport';
import { Outcome } from '../utils/outcome';
import { debugLog, describeError, loggedName } from '../platform/logger';

/** The feed's items; a text that is not an RSS document is unreadable, a feed without items none. */
async function readFeed(text: string): Promise<Outcome<NewsItem[]>> {
  try {
    return Outcome.ofList(await newsFeedFromXml(text));
  } catch {
    return Outcome.failed('unreadable');
  }
}

/**
 * Per cache, the feeds whose download outlived a load's time limit and is still running:
 * the cache would hand a new load the same download, so it reads the feed directly instead.
 */
const lateDownloads = new WeakMap<CustomCacheManager, Set<string>>();

const LATE = Symbol('late');

/**
 * The cached copy's text, downloaded first when stale: null when the cache could not give one,
 * `LATE` when it did not within the time limit of a call.
 */
async function cachedText(url: string): Promise<string | null | typeof LATE> {
  const cache = CustomCacheManager.instance;
  const late = lateDownloads.get(cache) ?? new Set<string>();
  lateDownloads.set(cache, late);
  if (late.has(url)) return null;
  const copy = cache
    .getSingleFile(url)
    .then((file) => cache.readText(file))
    .catch((error: unknown) => {
      debugLog(`Salinan berita tidak terbaca: ${describeError(error)}`);
      return null;
    });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), requestTimeLimitMs());
  });
  const text = await Promise.race([copy, timeUp]);
  clearTimeout(timer);
  if (text === LATE) {
    late.add(url);
    void copy.then(() => late.delete(url));
  }
  return text;
}

/**
 * The feed's items, read through the shared file cache. A copy that is empty or not a feed,
 * or a download that failed, is followed by a direct read, whose reply tells the failure.
 */
export async function loadFeed(feed: NewsFeed): Promise<Outcome<NewsItem[]>> {
  let url: string;
  try {
    url = newsFeedUrl(feed);
  } catch {
    // The site is not an HTTPS address: nothing is sent.
    return Outcome.failed('unreachable');
  }
  const text = await cachedText(url);
  if (text === LATE) {
    debugLog(`Berita ${loggedName(feed)}: waktu habis`);
    return Outcome.failed('timeout');
  }
  if (text !== null && text !== '') {
    debugLog('Load File fetched');
    const items = await readFeed(text);
    if (items.kind !== 'failed') return items;
  }
  return Outcome.then(replyOutcome(await transmit({ method: 'GET', url }), Outcome.data), readFeed);
}
