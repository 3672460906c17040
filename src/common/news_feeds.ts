/*
 * Maps each news feed to its address by joining a configured site root and a fixed path.
 */
import { requireSecureAddress } from '../utils/backend_settings';
import { deploymentHosts } from './app_settings';

export type NewsFeed = 'official' | 'headlines' | 'admission' | 'clinic';

/**
 * The paths have no leading slash and are appended as they stand. The `Record` type makes a feed
 * without an entry a compile error.
 */
const FEEDS: Record<NewsFeed, { site: keyof typeof deploymentHosts; path: string }> = {
  official: { site: 'officialSite', path: 'id/feed/' },
  headlines: { site: 'newsPortal', path: 'category/headline/feed/' },
  admission: { site: 'admissionSite', path: 'id/rss' },
  clinic: { site: 'clinicSite', path: 'feed/' },
};

/** The feed's address; throws when its site is not an HTTPS address. */
export function newsFeedUrl(feed: NewsFeed): string {
  const { site, path } = FEEDS[feed];
  return requireSecureAddress(deploymentHosts[site], site) + path;
}
