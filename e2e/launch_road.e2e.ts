import { describe } from 'node:test';

import { setupDemoRun } from './demo_session';
import { kepegawaianRoads } from './roads/kepegawaian';
import { launchRoads } from './roads/launch';
import { simkeuRoads } from './roads/simkeu';
import { teachingRoads } from './roads/teaching';
import { teachingClassesRoads } from './roads/teaching_classes';

// One web build, one demo back end and one browser serve every road; each road module adds its own.
const demo = setupDemoRun();

describe('the roads in the browser', () => {
  launchRoads(demo);
  simkeuRoads(demo);
  kepegawaianRoads(demo);
  teachingRoads(demo);
  teachingClassesRoads(demo);
});
