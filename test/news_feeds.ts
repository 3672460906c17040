/*
 * Answers the app's news feeds from recorded RSS files or from replies a test supplies. serveFeeds
 * registers one handler per feed on the shared msw server, and each handler counts its requests.
 * feedOf builds a document of any length for tests that need a certain number of items.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import type { NewsFeed } from '../src/common/news_feeds';
import { TEST_HOSTS } from './deployment_hosts';
import { server } from './msw';

/** The recorded RSS text of a feed fixture in `test/fixtures/news/`. */
export const feedFixture = (name: string) =>
  readFileSync(path.join(__dirname, 'fixtures/news', name), 'utf8');

/**
 * The paths are joined straight onto the hosts, so each host must end with its own slash.
 */
export const FEED_URLS: Record<NewsFeed, string> = {
  official: `${TEST_HOSTS.officialSite}id/feed/`,
  headlines: `${TEST_HOSTS.newsPortal}category/headline/feed/`,
  admission: `${TEST_HOSTS.admissionSite}id/rss`,
  clinic: `${TEST_HOSTS.clinicSite}feed/`,
};

const FIXTURES: Record<NewsFeed, string> = {
  official: 'official_feed.xml',
  headlines: 'headline_feed.xml',
  admission: 'admission_feed.xml',
  clinic: 'clinic_feed.xml',
};

/** Serves every feed from its fixture (or `replies`); yields the requests each one received. */
export function serveFeeds(
  replies: Partial<Record<NewsFeed, () => Response | Promise<Response>>> = {},
) {
  const requests: Record<NewsFeed, number> = { official: 0, headlines: 0, admission: 0, clinic: 0 };
  for (const feed of Object.keys(FEED_URLS) as NewsFeed[]) {
    // The fixture is read only when a request arrives, so a feed with its own reply never opens
    // its file.
    const reply = replies[feed] ?? (() => HttpResponse.xml(feedFixture(FIXTURES[feed])));
    server.use(
      http.get(FEED_URLS[feed], () => {
        requests[feed] += 1;
        return reply();
      }),
    );
  }
  // This is the live counter object, so a test can read it again after later requests.
  return requests;
}

/** An RSS document of `count` items titled "Berita 1", "Berita 2", ... */
export function feedOf(count: number): string {
  // feedOf(2) gives "Berita 1" and "Berita 2" with links ending in /1/ and /2/; feedOf(0) gives a
  // channel with a title and no items.
  const items = Array.from(
    { length: count },
    (_, i) =>
      `<item><title>Berita ${i + 1}</title><link>https://news.kelandoru.example/${i + 1}/</link></item>`,
  ).join('');
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>Uji</title>${items}</channel></rss>`;
}
