import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs } from '../road_steps';

/** The official letters: the dashboard a push link opens, a letter list, a letter and its document. */
export function naskahRoads(demo: DemoRun): void {
  test('a lecturer opens the letters from a push link, the inbox, a letter and its final document', async () => {
    const page = await homeAs(demo, 'dosen');
    await page.goto(`${demo.origin()}/?link=naskah_dinas`);
    await page.getByText('VALIDASI TTE').waitFor();
    await screenshot(page, 'naskah-dinas-dash');

    await page.getByRole('button', { name: 'Inbox' }).click();
    await page.getByText('Penugasan Tim Penyusun Kurikulum', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Buka surat / }).count(), 3);
    await screenshot(page, 'naskah-dinas-inbox');

    await page.getByRole('button', { name: 'Buka surat 045/UN99.1/KP/2024' }).click();
    await page.getByText('Surat Keputusan (SK) - Kepegawaian').waitFor();
    await page.getByText('2024-03-11 s.d 2024-03-13').waitFor();
    await screenshot(page, 'naskah-dinas-detail');

    await page.getByRole('button', { name: 'Lihat dokumen surat' }).click();
    await page.getByText('Go to 2').waitFor();
    await page.locator('canvas').first().waitFor();
    await screenshot(page, 'naskah-dinas-pdf');
  });
}
