import { useEffect } from 'react';

import type { NewsFeed } from '../common/news_feeds';
import type { NewsItem } from '../model/m_news';
import { loadFeed } from '../service/news_cs';
import { useLatestLoad } from '../ui/common/use_latest_load';

/** The news views show at most this many items of a feed. */
const SHOWN_ITEMS = 10;

/**
 * A feed loaded when the view is created and again on `reload`. A load that fails keeps
 * what is shown: the progress indicator, or the list of an earlier load.
 */
export function useNewsFeed(feed: NewsFeed) {
  const load = useLatestLoad(async () => {
    const items = await loadFeed(feed);
    if (!items) throw new Error('Berita tidak dapat dimuat');
    return items.slice(0, SHOWN_ITEMS);
  });
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  return { items: load.value as NewsItem[] | undefined, reload: run };
}
