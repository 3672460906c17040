import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../common/colors';
import type { NewsFeed } from '../common/news_feeds';
import { newsDateText, type NewsItem } from '../model/m_news';
import { ChevronIcon } from '../ui/common/icons';
import { LoadingIndicator } from '../ui/common/loading_indicator';
import { openExternalLink } from '../utils/safe_links';
import { useNewsFeed } from './use_news_feed';

function NewsCard({ item }: { item: NewsItem }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.title}
      onPress={() => void openExternalLink(item.link)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={styles.date}>{newsDateText(item.pubDate)}</Text>
      </View>
      <ChevronIcon direction="right" size={24} color="#9E9E9E" />
    </Pressable>
  );
}

/** One feed's news as a vertical list of cards, refreshed by pulling it down. */
export function RssNews({ feed }: { feed: NewsFeed }) {
  const { items, reload } = useNewsFeed(feed);
  if (!items) return <LoadingIndicator />;
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${index}:${item.link}`}
      renderItem={({ item }) => <NewsCard item={item} />}
      contentContainerStyle={styles.list}
      testID="news-list"
      // The indicator closes at once; the list is replaced when the new feed arrives.
      refreshing={false}
      onRefresh={() => void reload()}
    />
  );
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
  title: { fontSize: 14, color: BRAND_BLUE },
  date: { fontSize: 10, color: '#636363', marginTop: 4 },
});
