import { newsFeedUrl, type NewsFeed } from '../common/news_feeds';
import { newsFeedFromXml, type NewsItem } from '../model/m_news';
import { CustomCacheManager } from '../utils/custom_cache_manager';
import { answerOrThrow, transmit } from '../utils/http_transport';
import { debugLog, describeError, loggedName } from '../platform/logger';

const fetchText = async (url: string): Promise<string> =>
  answerOrThrow(await transmit({ method: 'GET', url }));

/**
 * The feed's items, read through the shared file cache; an empty cached file is fetched
 * directly instead. Null when the feed cannot be loaded or read.
 */
export async function loadFeed(feed: NewsFeed): Promise<NewsItem[] | null> {
  try {
    const url = newsFeedUrl(feed);
    const cache = CustomCacheManager.instance;
    const file = await cache.getSingleFile(url);
    let text = await cache.readText(file);
    if (text === '') text = await fetchText(url);
    else debugLog('Load File fetched');
    return await newsFeedFromXml(text);
  } catch (error) {
    debugLog(`Feed ${loggedName(feed)} not loaded: ${describeError(error)}`);
    return null;
  }
}
