import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_FEED_SITES, DEMO_PATHS } from '../paths';
import type { DemoFeature } from './context';

const PLACE_PICTURE = path.join(__dirname, '../../assets/img/thumb.jpg');

/** The pictures of the facilities and officials pages, which lie on the university's sites. */
export const infoPages: DemoFeature = () =>
  [DEMO_FEED_SITES.official, DEMO_FEED_SITES.newsPortal].map((site) => ({
    method: 'GET',
    path: `${DEMO_PATHS.feeds}${site}wp-content/uploads/*`,
    handle: () => ({ contentType: 'image/jpeg', body: readFileSync(PLACE_PICTURE) }),
  }));
