/*
 * Draws a news feed as a sideways strip of picture cards. LatestNews and InfoKlinik differ in the
 * feed name and the pictureOf function they hand to NewsStrip, which loads the feed and renders a
 * StripCard per item. The tap that opens an article is handled by NewsCard.
 */
import type { ImageSource } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import { cardShadow } from '../common/colors';
import type { NewsFeed } from '../common/news_feeds';
import type { NewsItem } from '../model/m_news';
import { LoadedContent } from '../ui/common/loaded_content';
import { NewsCard, NewsTitleAndDate } from './news_card';
import { useNewsFeed } from './use_news_feed';
import { Picture } from '../ui/common/picture';

/**
 * The bundler resolves this require, so the path has to stay a literal string.
 */
const CLINIC_PICTURE = require('../../assets/img/thumb.jpg') as ImageSource;

/**
 * Without a picture, an empty tinted box of the same size takes its place, so the titles line up
 * along the strip.
 */
function StripCard({ item, picture }: { item: NewsItem; picture: ImageSource | undefined }) {
  return (
    <NewsCard item={item} style={[styles.card, cardShadow]}>
      {picture ? (
        <Picture
          source={picture}
          contentFit="cover"
          cachePolicy="disk"
          style={styles.picture}
          decorative
        />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <NewsTitleAndDate item={item} style={styles.texts} />
    </NewsCard>
  );
}

function NewsStrip({
  feed,
  pictureOf,
}: {
  feed: NewsFeed;
  /**
   * Yielding undefined selects the tinted box for that item.
   */
  pictureOf: (item: NewsItem) => ImageSource | undefined;
}) {
  // The list keys below join index and link, so two items with the same link still get different
  // keys.
  const { load, reload } = useNewsFeed(feed);
  // A feed without items leaves the block empty.
  return (
    <LoadedContent load={load} onRetry={reload}>
      {(items) => (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, index) => `${index}:${item.link}`}
          renderItem={({ item }) => <StripCard item={item} picture={pictureOf(item)} />}
          contentContainerStyle={styles.strip}
          showsHorizontalScrollIndicator={false}
        />
      )}
    </LoadedContent>
  );
}

/** The news portal's headlines as picture cards. */
export function LatestNews() {
  // An empty mediaUrl is falsy and counts as no picture, just like a missing one.
  return (
    <NewsStrip
      feed="headlines"
      pictureOf={(item) => (item.mediaUrl ? { uri: item.mediaUrl } : undefined)}
    />
  );
}

/** The campus clinic's news, each card with the clinic's own picture. */
export function InfoKlinik() {
  return <NewsStrip feed="clinic" pictureOf={() => CLINIC_PICTURE} />;
}

/**
 * The picture's 120 and the texts' 80 fill the card's height of 200, so adjust the three together.
 * The picture rounds its own top corners by the card's 13.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 6 },
  card: {
    width: 200,
    height: 200,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    marginRight: 10,
  },
  picture: {
    height: 120,
    width: '100%',
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  noPicture: { backgroundColor: '#E6EDF3' },
  texts: { height: 80, padding: 8 },
});
