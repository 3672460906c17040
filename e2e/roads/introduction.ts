import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility_checks';
import { screenshot, type DemoRun } from '../demo_session';
import { GUEST } from '../road_steps';

const PAGE_COUNT = 6;
/** The least box, in CSS pixels, of the introduction's own controls. */
const CONTROL_SIZE = 48;

/** The buttons under the page, measured by their own box: the browser has no touch slop. */
async function controlsAreLargeEnough(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const box = await page.getByRole('button', { name, exact: true }).boundingBox();
    assert.ok(
      box && box.width >= CONTROL_SIZE && box.height >= CONTROL_SIZE,
      `"${name}" is ${JSON.stringify(box)}`,
    );
  }
}

/** The introduction pages and the start screen of a first start, each checked as a screen. */
export function introductionRoads(demo: DemoRun): void {
  test('every introduction page and the start screen pass the accessibility check', async () => {
    const page = await demo.newPage();
    await page.goto(demo.origin());
    for (let number = 1; number <= PAGE_COUNT; number += 1) {
      await page.getByRole('img', { name: `Halaman ${number} dari ${PAGE_COUNT}` }).waitFor();
      const last = number === PAGE_COUNT;
      await checkAccessibility(page, `introduction page ${number}`);
      await controlsAreLargeEnough(page, last ? ['Selesai'] : ['Lewati', 'Berikutnya']);
      await screenshot(page, `introduction-${number}`);
      await page.getByRole('button', { name: last ? 'Selesai' : 'Berikutnya' }).click();
    }
    await page.getByText(GUEST).waitFor();
    // The start picture named by the legacy web service has replaced the default one.
    await page.locator('img[src*="start-2026.png"]').waitFor();
    await checkAccessibility(page, 'start screen');
  });
}
