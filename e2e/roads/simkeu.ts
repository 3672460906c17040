/*
 * Picks the recorded year in the month picker, searches the honoraria and then downloads and
 * previews the tax certificate. The picker opens on a year that the test does not know in advance,
 * so it reads that year from the page and swipes back from there. Each swipe is followed by a wait
 * for the expected year, which keeps one gesture from running into the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { expectCount, homeAs, openMenuEntry, swipeOver, waitForAnimations } from '../road_steps';

// The demo's recorded honoraria are of June 2024; any other period has an empty report.
const RECORDED_YEAR = 2024;

/** The income reports: the recorded year's honoraria and the tax certificate in the viewer. */
export function simkeuRoads(demo: DemoRun): void {
  test('a lecturer reads the honorarium report and opens the tax certificate', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Rekap Pendapatan & PPh21');
    await page.getByRole('button', { name: 'Tahun - Bulan' }).click();
    await page.getByRole('button', { name: 'Pilih tahun' }).waitFor();
    // The picker must have stopped moving before the screenshot and the swipes, whose target would
    // otherwise still be in motion.
    await waitForAnimations(page);
    await screenshot(page, 'simkeu-month-picker');
    // A swipe up over the months shows the next year, a swipe down the year before again.
    const year = Number(await page.getByRole('button', { name: 'Pilih tahun' }).textContent());
    await swipeOver(page.getByTestId('month-picker-pages'), 0, -120);
    await page
      .getByRole('button', { name: 'Pilih tahun' })
      .getByText(String(year + 1))
      .waitFor();
    await swipeOver(page.getByTestId('month-picker-pages'), 0, 120);
    await page.getByRole('button', { name: 'Pilih tahun' }).getByText(String(year)).waitFor();
    // Swipes back one year at a time. From 2026 the loop expects 2025 and then 2024, two swipes;
    // from 2024 it starts at 2023 and does not run.
    for (let shown = year - 1; shown >= RECORDED_YEAR; shown -= 1) {
      await swipeOver(page.getByTestId('month-picker-pages'), 0, 120);
      await page.getByRole('button', { name: 'Pilih tahun' }).getByText(String(shown)).waitFor();
    }
    await page.getByRole('button', { name: 'Seluruh Bulan' }).click();
    await page.getByText(`${RECORDED_YEAR} - Seluruh Bulan`).waitFor();
    await page.getByRole('button', { name: 'Cari' }).click();
    await page.getByText('1. Narasumber Seminar Nasional').waitFor();
    await expectCount(page.getByTestId('honor-card'), 2);
    await screenshot(page, 'simkeu-honor');

    await page.getByRole('tab', { name: 'Bukti Potong' }).click();
    // The download wait is set up together with the click, so a download that starts at once is
    // not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'UNDUH' }).click(),
    ]);
    // The name carries the lecturer's number and a four-digit group. Only the digits' form is
    // checked, so the test does not depend on one value there.
    assert.match(download.suggestedFilename(), /^pph_print_198307212008122001_\d{4}\.pdf$/);
    await page.getByRole('button', { name: 'TINJAU' }).click();
    await page.locator('canvas').first().waitFor();
    await waitForAnimations(page);
    await screenshot(page, 'simkeu-certificate');
  });
}
