/*
 * Signs in as `tendik` on a fresh page and walks from the Menu tab to the attendance history,
 * through its month filter and into one day's tasks; the waits are the checks, since a text that
 * does not appear times out and fails the test.
 */
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry } from '../road_steps';

/** The attendance history and one day's tasks. */
export function attendanceHistoryRoads(demo: DemoRun): void {
  test("a staff member reads the month's attendance and opens one day's tasks", async () => {
    const page = await homeAs(demo, 'tendik');
    await openMenuEntry(page, 'Presensi');
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await page.getByText('Rekap Presensi').waitFor();
    // A wait fails when two elements match, so this date may stand in only one element of the
    // page.
    await page.getByText('Senin, 6 Mei 2024').waitFor();
    await screenshot(page, 'attendance-history');

    // A new filter reloads the month's list; the summary card stays.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('combobox', { name: 'Pilih Bulan' }).click();
    await page.getByRole('radio', { name: 'April' }).click();
    // The button that opened the filter matches the same name; `last()` takes the later match in
    // document order.
    await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
    await page.getByText('Filter Presensi').waitFor({ state: 'detached' });
    await page.getByText('Senin, 6 Mei 2024').waitFor();
    await page.getByText('Rekap Presensi').waitFor();
    await screenshot(page, 'attendance-history-filtered');

    // Without `exact` the name matches as a substring, so the day's button may carry more text
    // than its date.
    await page.getByRole('button', { name: 'Senin, 6 Mei 2024' }).click();
    await page.getByText('Detil Informasi Presensi').waitFor();
    await page.getByText('Senin, 6 Mei 2024 07:28 AM').waitFor();
    await page.getByText('Rapat koordinasi unit').waitFor();
    await screenshot(page, 'attendance-day-tasks');
  });
}
