import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorThemes } from '../../common/colors';
import type { NewsFeed } from '../../common/news_feeds';
import { RssNews } from '../../widget/rss_news';
import { GradientTabBar } from '../common/gradient_tab_bar';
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
      <GradientTabBar
        labels={NEWS_TABS.map((tab) => tab.label)}
        selected={selected}
        onSelect={setSelected}
        indicatorColor="#ED8B00"
        selectedLabelColor="#FFAA32"
        tabPadding={12}
      />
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
  body: { flex: 1 },
});
