/*
 * Opens the publication statistics as a lecturer and visits the four tabs in turn, in a single
 * test on one page. Each tab is taken as loaded when a text of its own content is visible, and
 * then a screenshot is taken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry, tabNames } from '../road_steps';

/** The publication statistics: overview, output chart and the two rankings. */
export function publikasiRoads(demo: DemoRun): void {
  test('a lecturer reads the SINTA overview, the citations chart and the two rankings', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Statistik Publikasi');

    await page.getByText('SINTA ID : 6012345').waitFor();
    // The SINTA ID is waited for first, as the tab names are read once. The comparison fixes their
    // order as well as their wording.
    assert.deepEqual(await tabNames(page), [
      'Overview',
      'Output',
      'Rank in Affiliation',
      'Affiliation Rank',
    ]);
    await page.getByText('Sari Wulandari').waitFor();
    await screenshot(page, 'publikasi-overview');

    await page.getByRole('tab', { name: 'Output' }).click();
    await page.getByText('Citations per Year').waitFor();
    await page.getByText('Google Scholar').waitFor();
    await screenshot(page, 'publikasi-output');

    // The two ranking tabs have similar names, but neither contains the other, so the default
    // substring match still finds one tab.
    await page.getByRole('tab', { name: 'Rank in Affiliation' }).click();
    await page.getByText('NIDN : 0012078104').waitFor();
    await screenshot(page, 'publikasi-rank');

    await page.getByRole('tab', { name: 'Affiliation Rank' }).click();
    await page.getByText('Institut Teknologi Nusantara').waitFor();
    await page.getByRole('link', { name: 'https://www.itn.example' }).waitFor();
    await screenshot(page, 'publikasi-affiliation');
  });
}
