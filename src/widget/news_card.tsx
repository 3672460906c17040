import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BRAND_BLUE } from '../common/colors';
import { newsDateText, type NewsItem } from '../model/m_news';
import { openExternalLink } from '../utils/safe_links';

/** A news card: a tap opens the article outside the app. */
export function NewsCard({
  item,
  style,
  children,
}: {
  item: NewsItem;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openExternalLink(item.link)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The item's title on at most two lines, its date under it. */
export function NewsTitleAndDate({ item, style }: { item: NewsItem; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
      <Text style={styles.date}>{newsDateText(item.pubDate)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: BRAND_BLUE },
  date: { fontSize: 10, color: '#636363', marginTop: 4 },
});
