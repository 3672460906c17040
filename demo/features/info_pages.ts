import { DEMO_FEED_SITES, DEMO_PATHS } from '../paths';
import { demoPicture } from '../pictures';
import type { DemoFeature } from './context';

/** The pictures of the facilities and officials pages, which lie on the university's sites. */
export const infoPages: DemoFeature = () =>
  [DEMO_FEED_SITES.official, DEMO_FEED_SITES.newsPortal].map((site) => ({
    method: 'GET',
    path: `${DEMO_PATHS.feeds}${site}wp-content/uploads/*`,
    handle: (request) => {
      const picture = demoPicture(request.url.pathname);
      return picture ? { contentType: 'image/png', body: picture } : { status: 404, body: '' };
    },
  }));
