/*
 * Records a working day from home and then logs and deletes a task on it, as a lecturer whose
 * browser reports the main campus as its position. Both tests open the attendance screen through
 * attendanceAs, which sets the position before the screen is entered. Their order matters: the
 * second test needs the day that the first one recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry } from '../road_steps';

/** The main campus office of the demo's office list. */
const AT_MAIN_OFFICE = { latitude: -7.2819705, longitude: 112.7949817 };

/** The attendance screen of a member standing at the main campus. */
async function attendanceAs(demo: DemoRun, username: string): Promise<Page> {
  // The permission and the position are set on the browser context after sign-in but before the
  // menu entry is opened, so the attendance screen finds both at its first request. Set later, the
  // screen could start without a position.
  const page = await homeAs(demo, username);
  await page.context().grantPermissions(['geolocation'], { origin: demo.origin() });
  await page.context().setGeolocation(AT_MAIN_OFFICE);
  await openMenuEntry(page, 'Presensi');
  return page;
}

/** The presence and task tabs of the attendance screen; the demo keeps the day's record between them. */
export function presensiRoads(demo: DemoRun): void {
  test('a lecturer at the main campus records a WFH day', async () => {
    const page = await attendanceAs(demo, 'dosen');
    // The browser stands exactly on the office's coordinates, so the distance, shown with three
    // decimals, is 0.000 km.
    await page.getByText('(0.000 km dari Kampus Utama Kelandoru)', { exact: false }).waitFor();
    await page.getByText('Belum Melakukan Presensi').waitFor();
    await screenshot(page, 'presensi-before-start');

    // The switch is set before the start button is pressed, since the day is recorded with the
    // mode chosen at that moment.
    await page.getByRole('switch', { name: 'Bekerja dari Rumah' }).click();
    await page.getByRole('button', { name: 'Mulai Kerja Sekarang' }).click();
    await page.getByRole('status').getByText('Presensi berhasil direkam').waitFor();
    await page.getByText('WFH', { exact: true }).waitFor();
    await page.getByText('Waktu Presensi: 13 May 2024 07:45', { exact: false }).waitFor();
    await page.getByText('Lokasi: Jalan Kampus Kelandoru', { exact: false }).waitFor();
    // A day that has been started must not offer a second start. The recorded details above are
    // waited for first, because this count does not wait.
    assert.equal(await page.getByRole('button', { name: 'Mulai Kerja Sekarang' }).count(), 0);
    await screenshot(page, 'presensi-wfh-recorded');
  });

  test('the lecturer logs a task on the recorded day and deletes it', async () => {
    const page = await attendanceAs(demo, 'dosen');
    await page.getByRole('tab', { name: 'Tugas' }).click();
    // The tab has loaded when either the empty text or the add button is visible. Both can be
    // there together, and first() keeps that from failing as two matches.
    await page
      .getByText('Tidak ada data.')
      .or(page.getByRole('button', { name: 'Tambah Tugas' }))
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Tambah Tugas' }).click();
    // The tags are typed on purpose: the saved task must read "Menyusun bahan kuliah Elektronika",
    // with the markup gone and its text kept.
    await page.getByPlaceholder('Ketikkan tugas').fill('Menyusun bahan kuliah <b>Elektronika</b>');
    await page.getByPlaceholder('Ketikkan kuantitas luaran').fill('2');
    await page.getByPlaceholder('Ketikkan satuan luaran').fill('Modul');
    // The browser's own time fields.
    await page.getByLabel('Jam mulai tugas').fill('08:15');
    await page.getByLabel('Jam selesai tugas').fill('10:45');
    await screenshot(page, 'tugas-dialog');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByRole('status').getByText('Tugas berhasil disimpan').waitFor();
    await page.getByText('Menyusun bahan kuliah Elektronika', { exact: true }).waitFor();
    // The dialog's input must have left the page before the screenshot, so that the picture shows
    // the list alone.
    await page.getByPlaceholder('Ketikkan tugas').waitFor({ state: 'detached' });
    await screenshot(page, 'tugas-added');

    await page.getByRole('button', { name: 'Hapus tugas' }).click();
    await page.getByText('Tugas: Menyusun bahan kuliah Elektronika').waitFor();
    // "Hapus tugas" opens the confirmation and "Hapus" confirms it. The exact match tells the two
    // apart, since the first name contains the second.
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByRole('status').getByText('Tugas berhasil dihapus').waitFor();
    await page
      .getByText('Menyusun bahan kuliah Elektronika', { exact: true })
      .waitFor({ state: 'detached' });
  });
}
