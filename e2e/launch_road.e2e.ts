import { describe } from 'node:test';

import { setupDemoRun } from './demo_session';
import { accessibilityRoads } from './roads/accessibility';

// One web build, one demo back end and one browser serve every road; each road module adds its own.
const demo = setupDemoRun();

describe('the roads in the browser', () => {
  accessibilityRoads(demo);
});
