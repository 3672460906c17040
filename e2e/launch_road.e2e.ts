import { describe } from 'node:test';

import { setupDemoRun } from './demo_session';
import { infoPagesRoads } from './roads/info_pages';
import { launchRoads } from './roads/launch';
import { ttdPegawaiRoads } from './roads/ttd_pegawai';

// One web build, one demo back end and one browser serve every road; each road module adds its own.
const demo = setupDemoRun();

describe('the roads in the browser', () => {
  launchRoads(demo);
  infoPagesRoads(demo);
  ttdPegawaiRoads(demo);
});
