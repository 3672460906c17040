/*
 * Registers one test that enters the signing list through the `link` query instead of the menu,
 * filters it to signed documents and opens one in the viewer. The filter has to be applied before
 * the viewer is opened, because the last step checks that the signed list is still there on
 * return.
 */
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs } from '../road_steps';

/** The signing list opened by its address, as a push message's link opens it on a phone. */
export function ttdPegawaiRoads(demo: DemoRun): void {
  test('a lecturer opens the documents to sign, filters to signed ones and reads one', async () => {
    const page = await homeAs(demo, 'dosen');
    await page.goto(`${demo.origin()}/?link=ttd_pegawai`);
    await page.getByText('Tandatangan Dokumen').waitFor();
    await page.getByRole('button', { name: 'Tandatangani' }).waitFor();
    await screenshot(page, 'ttd-pegawai');

    // `exact` leaves out 'Terapkan filter', which contains the same word.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('radio', { name: 'Sudah Tandatangan' }).click();
    await page.getByLabel('Mulai tanggal').fill('2022-01-01');
    await screenshot(page, 'ttd-pegawai-filter');
    await page.getByRole('button', { name: 'Terapkan filter' }).click();
    await page.getByText('SUDAH DITANDATANGANI').waitFor();
    // The sign button belongs to unsigned documents, so its disappearance shows that the filter
    // has taken effect.
    await page.getByRole('button', { name: 'Tandatangani' }).waitFor({ state: 'detached' });
    await screenshot(page, 'ttd-pegawai-signed');

    await page.getByRole('button', { name: 'Tinjau' }).click();
    await page.getByText('SK Panitia Wisuda').waitFor();
    // The document is drawn on a canvas, so the title alone does not show that a page of it is
    // there.
    await page.locator('canvas').first().waitFor();
    await screenshot(page, 'ttd-pegawai-viewer');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByText('SUDAH DITANDATANGANI').waitFor();
  });
}
