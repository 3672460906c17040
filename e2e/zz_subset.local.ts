/*
 * Registers the every-screen roads with an extra per-screen check that writes accessibility
 * failures to a file instead of throwing.
 */
import { appendFileSync, writeFileSync } from 'node:fs';
import { describe } from 'node:test';

import { checkAccessibility } from './accessibility_checks';
import { setupDemoRun } from './demo_session';
import { everyScreenRoads, perScreenChecks } from './roads/every_screen';

const demo = setupDemoRun();
// Emptied first, because failures are appended below.
writeFileSync('/tmp/a11y.txt', '');
perScreenChecks.push(async (page, name) => {
  try {
    await checkAccessibility(page, name);
  } catch (e) {
    appendFileSync('/tmp/a11y.txt', `=== ${name}\n${(e as Error).message}\n`);
  }
});
describe('subset', () => {
  everyScreenRoads(demo);
});
