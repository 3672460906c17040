import type { NewsFeed } from '../../common/news_feeds';
import { RssNews } from '../../widget/rss_news';
import { type ScreenTab, TabbedScreen, type TabBarLook } from '../common/tabbed_screen';
import { GuestPage } from './guest_page';

const feedTab = (label: string, feed: NewsFeed): ScreenTab => ({
  label,
  View: function FeedTab() {
    return <RssNews feed={feed} />;
  },
});

const NEWS_TABS: readonly ScreenTab[] = [
  feedTab('QZ Official', 'official'),
  feedTab('Tavirelo', 'headlines'),
  feedTab('Nivra', 'admission'),
];

const LOOK: TabBarLook = {
  indicatorColor: '#ED8B00',
  selectedLabelColor: '#FFAA32',
  tabPadding: 12,
};

/** The three feeds as tabs; only the tab in view exists, so a tab shown again loads anew. */
function NewsTabs() {
  return <TabbedScreen tabs={NEWS_TABS} look={LOOK} />;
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
