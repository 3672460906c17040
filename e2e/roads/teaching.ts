import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry } from '../road_steps';

/** The lecturer's teaching schedule, its filter and the reminder's web view. */
export function teachingRoads(demo: DemoRun): void {
  test('a lecturer opens the teaching schedule from the menu and sees the day’s cards', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Jadwal Mengajar');
    await page.getByText('RANGKAIAN LISTRIK KELAS A').waitFor();
    await page.getByText('07:30 - 09:10 WIB').waitFor();
    assert.equal(await page.getByText('Gedung GDT: Ruang GDT-201').count(), 1);
    assert.equal(await page.getByText('Tahun: 2024/2025 - Ganjil').count(), 1);
    await screenshot(page, 'jadwal-dosen');

    await page.getByRole('tab', { name: 'SEL' }).click();
    await page.getByText('Tidak ada Jadwal Mengajar untuk hari ini.').waitFor();
    await page.getByRole('tab', { name: 'KAM' }).click();
    await page.getByText('KENDALI OPTIMAL KELAS A').waitFor();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByText('Filter Jadwal Mengajar').waitFor();
    await page
      .getByRole('combobox', { name: 'Pilih Fakultas' })
      .getByText('Fakultas Teknik')
      .waitFor();
    await page.getByRole('combobox', { name: 'Pilih Jenjang' }).click();
    await page.getByRole('menuitem', { name: 'S2' }).click();
    await screenshot(page, 'jadwal-dosen-filter');
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('KENDALI OPTIMAL KELAS A').waitFor();
    await page.getByText('Filter Jadwal Mengajar').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Ingatkan' }).click();
    await page.getByText('Atur Pengingat Jadwal').waitFor();
    await page
      .getByText('Pengingat kalender tidak tersedia di web. Gunakan aplikasi di ponsel.')
      .waitFor();
    await screenshot(page, 'pengingat-jadwal-web');
  });
}
