import { FlatList, StyleSheet } from 'react-native';

import type { NewsFeed } from '../common/news_feeds';
import type { NewsItem } from '../model/m_news';
import { FailureView } from '../ui/common/failure_view';
import { ChevronIcon } from '../ui/common/icons';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { NewsCard, NewsTitleAndDate } from './news_card';
import { useNewsFeed } from './use_news_feed';

function RssNewsCard({ item }: { item: NewsItem }) {
  return (
    <NewsCard item={item} style={styles.card}>
      <NewsTitleAndDate item={item} style={styles.texts} />
      <ChevronIcon direction="right" size={24} color="#9E9E9E" />
    </NewsCard>
  );
}

function NewsList({ items, onRefresh }: { items: readonly NewsItem[]; onRefresh: () => void }) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${index}:${item.link}`}
      renderItem={({ item }) => <RssNewsCard item={item} />}
      contentContainerStyle={styles.list}
      testID="news-list"
      // The indicator closes at once; the list is replaced when the new feed arrives.
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}

/**
 * One feed's news as a vertical list of cards, refreshed by pulling it down. The last feed
 * loaded stays shown through a pull that fails; a feed without items is an empty list.
 */
export function RssNews({ feed }: { feed: NewsFeed }) {
  const { load, reload } = useNewsFeed(feed);
  const items = load.value ?? (load.none ? [] : undefined);
  if (items !== undefined) return <NewsList items={items} onRefresh={reload} />;
  if (load.failure !== null && !load.loading) {
    return <FailureView failure={load.failure} onRetry={reload} pull />;
  }
  return <LoadingIndicator />;
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    padding: 12,
    marginBottom: 8,
  },
  texts: { flex: 1 },
});
