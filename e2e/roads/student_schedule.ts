/*
 * Registers one test that reads the lecture schedule, goes into a lecture's history and back, and
 * then opens the tuition account. It changes no data.
 */
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { expectCount, homeAs, openMenuEntry } from '../road_steps';

/** The student's lecture schedule, one lecture's meeting history and the tuition account. */
export function studentScheduleRoads(demo: DemoRun): void {
  test('a student reads the schedule, a lecture’s meetings and the tuition', async () => {
    const page = await homeAs(demo, 'mahasiswa');
    await openMenuEntry(page, 'Jadwal & Presensi Kuliah');
    await page.getByText('(A) Rangkaian Listrik').waitFor();
    await expectCount(page.getByText('Rekap : 87.5%'), 1);
    await screenshot(page, 'jadwal-kuliah');

    await page.getByRole('button', { name: 'Riwayat' }).first().click();
    await page.getByText('TKE2103: Rangkaian Listrik Kelas A').waitFor();
    await page.getByText('Status Presensi : ALPHA').waitFor();
    await screenshot(page, 'riwayat-materi-mhs');
    // Two steps back: the first leaves the history, the second the schedule it was opened from.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();

    await openMenuEntry(page, 'Biaya Kuliah');
    // `exact` keeps out the negative amounts counted next: '-Rp2.500.000,00' contains this text
    // and would match as well.
    await page.getByText('Rp2.500.000,00', { exact: true }).waitFor();
    await expectCount(page.getByText('-Rp2.500.000,00'), 3);
    await screenshot(page, 'tuition');
  });
}
