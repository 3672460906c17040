import { useEffect } from 'react';

import type { NewsFeed } from '../common/news_feeds';
import { loadFeed } from '../service/news_cs';
import { useLatestLoad } from '../ui/common/use_latest_load';
import { Outcome } from '../utils/outcome';

/** The news views show at most this many items of a feed. */
const SHOWN_ITEMS = 10;

/** A feed loaded when the view is created and again on `reload`. */
export function useNewsFeed(feed: NewsFeed) {
  const load = useLatestLoad(async () =>
    Outcome.map(await loadFeed(feed), (items) => items.slice(0, SHOWN_ITEMS)),
  );
  const { run } = load;
  useEffect(() => {
    void run();
  }, [run]);
  return { load, reload: () => void run() };
}
