/*
 * Walks the personnel screen as a lecturer and as another staff member, with three tests
 * registered on the demo run that is handed in. Each test gets its own page from homeAs, enters
 * through the Kepegawaian menu entry and waits for a text of the view it expects before it takes a
 * screenshot. Those waits are the main checks: a text that does not appear fails the test by
 * timeout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry } from '../road_steps';

/** The personnel records of a lecturer and of another staff member. */
export function kepegawaianRoads(demo: DemoRun): void {
  test('a lecturer opens the records: the employment profile, then the SISTER record', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Kepegawaian');
    await page.getByText('Dr. Sari Wulandari, S.Si., M.Sc.').waitFor();
    await page.getByText('198307212008122001 / 0021078301').waitFor();
    await screenshot(page, 'kepegawaian-data-diri-dosen');

    await page.getByRole('tab', { name: 'SISTER' }).click();
    await page.getByText('ALAMAT & KONTAK').waitFor();
    await page.getByText('SARI WULANDARI').waitFor();
    await screenshot(page, 'kepegawaian-sister-dosen');
  });

  test('another staff member sees the profile, and "Data tidak tersedia" on SISTER', async () => {
    const page = await homeAs(demo, 'tendik');
    await openMenuEntry(page, 'Kepegawaian');
    await page.getByText('Penata Muda Tingkat I/III/b, tmt 2019-04-01').waitFor();
    await screenshot(page, 'kepegawaian-data-diri-tendik');

    await page.getByRole('tab', { name: 'SISTER' }).click();
    await page.getByText('Data tidak tersedia').waitFor();
    // count() reads the page at once and does not wait, so the "Data tidak tersedia" wait has to
    // come first. Before the tab has loaded, the count would be 0 for any account.
    assert.equal(await page.getByText('KEPENDUDUKAN').count(), 0);
    await screenshot(page, 'kepegawaian-sister-tendik');
  });

  test('a lecturer opens a history from "Riwayat" and tracks the request behind a record', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Kepegawaian');
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await page.getByText('Kualifikasi Pendidikan').waitFor();
    await screenshot(page, 'kepegawaian-riwayat-menu');

    await page.getByRole('button', { name: 'Perubahan Gaji' }).click();
    // More than one record may carry this text, and a wait on several matches fails in strict
    // mode, hence first().
    await page.getByText('Kenaikan Gaji Berkala').first().waitFor();
    await page.getByText('Gaji: Rp4.500.000,00').waitFor();
    await screenshot(page, 'kepegawaian-riwayat-gaji');

    await page.getByRole('button', { name: 'Lacak Ajuan' }).click();
    await page.getByText('Pelacakan Ajuan').waitFor();
    // The exact match takes the request's title alone, not a longer text that contains it.
    await page.getByText('Kenaikan Gaji Berkala', { exact: true }).waitFor();
    await page.getByText('(Tidak ada data status)').waitFor();
    await screenshot(page, 'kepegawaian-ajuan-status');
  });
}
