import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorThemes } from '../../common/colors';
import type { NewsFeed } from '../../common/news_feeds';
import { RssNews } from '../../widget/rss_news';
import { GuestPage } from './guest_page';

const NEWS_TABS: readonly { label: string; feed: NewsFeed }[] = [
  { label: 'QZ Official', feed: 'official' },
  { label: 'Tavirelo', feed: 'headlines' },
  { label: 'Nivra', feed: 'admission' },
];

/** The three feeds as tabs; only the tab in view exists, so a tab shown again loads anew. */
function NewsTabs() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <LinearGradient
        {...ColorThemes.appBarGradient()}
        accessibilityRole="tablist"
        style={styles.tabBar}
      >
        {NEWS_TABS.map(({ label }, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(index)}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <Text style={[styles.tabLabel, isSelected && styles.selectedLabel]}>{label}</Text>
            </Pressable>
          );
        })}
      </LinearGradient>
      <LinearGradient {...ColorThemes.backgroundDecoration()} style={styles.body}>
        <RssNews key={NEWS_TABS[selected].feed} feed={NEWS_TABS[selected].feed} />
      </LinearGradient>
    </>
  );
}

/** The news page of the route "news". */
export function NewsScreen() {
  return (
    <GuestPage asTab={false}>
      <NewsTabs />
    </GuestPage>
  );
}

/** The news page as the home screen's "Berita" tab. */
export function NewsTab() {
  return (
    <GuestPage asTab>
      <NewsTabs />
    </GuestPage>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#ED8B00' },
  tabLabel: { fontSize: 14, color: '#FFFFFF' },
  selectedLabel: { color: '#FFAA32' },
  body: { flex: 1 },
});
