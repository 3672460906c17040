/*
 * Reads a lecturer's remuneration on one page: the profile, the TGP list with its year filter, the
 * deductions of a period, and the activities behind an incentive. Later steps build on earlier
 * ones, since the period that is opened comes from the filtered list and the incentive tab is
 * reached by going back from the deductions.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry, tabNames } from '../road_steps';

/** The remuneration screen: its tabs, the TGP year filter and a period's deductions. */
export function remunerasiRoads(demo: DemoRun): void {
  test('a lecturer reads the remuneration, filters the TGP by year and opens a deduction', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Remunerasi');

    await page.getByText('Rp7.500.000,00').waitFor();
    assert.deepEqual(await tabNames(page), ['Profil', 'TGP', 'Insentif', 'Bonus']);
    await page.getByText('Sari Wulandari').waitFor();
    await screenshot(page, 'remunerasi-profil');

    await page.getByRole('tab', { name: 'TGP' }).click();
    await page.getByText('Rp4.875.000,00').waitFor();
    await screenshot(page, 'remunerasi-tgp');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Remunerasi').waitFor();
    await page.getByRole('combobox', { name: 'Pilih Tahun' }).click();
    await page.getByRole('radio', { name: '2025' }).click();
    await screenshot(page, 'remunerasi-filter');
    // The list and the dialog each have a "Filter" button; last() takes the dialog's, which comes
    // later in the document and applies the chosen year.
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('Desember 2025').waitFor();
    // With 2025 applied, a period of 2026 must not be listed. The count is read once, so a period
    // of 2025 is waited for before it.
    assert.equal(await page.getByText('Maret 2026').count(), 0);
    await screenshot(page, 'remunerasi-tgp-2025');

    await page.getByText('November 2025').click();
    await page.getByText('Ketidakhadiran dengan Keterangan').waitFor();
    await page.getByText('3X Sakit tanpa surat dokter').waitFor();
    await screenshot(page, 'remunerasi-faktorkurang');

    // The deductions open as a screen of their own, so the test goes back before the tabs can be
    // used again.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('tab', { name: 'Insentif' }).click();
    // The amount itself is clicked: it identifies the incentive entry whose activities are to
    // open.
    await page.getByText('Rp3.250.000,00').click();
    await page.getByText('Tugas KPP').waitFor();
    await screenshot(page, 'remunerasi-kegiatan');
  });
}
