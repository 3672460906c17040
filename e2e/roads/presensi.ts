import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry } from '../road_steps';

/** The main campus office of the demo's office list. */
const AT_MAIN_OFFICE = { latitude: -7.2819705, longitude: 112.7949817 };

/** The presence tab of the attendance screen. */
export function presensiRoads(demo: DemoRun): void {
  test('a lecturer at the main campus records a WFH day', async () => {
    const page = await homeAs(demo, 'dosen');
    await page.context().grantPermissions(['geolocation'], { origin: demo.origin() });
    await page.context().setGeolocation(AT_MAIN_OFFICE);
    await openMenuEntry(page, 'Presensi');

    await page.getByText('(0.000 km dari Kampus Utama Kelandoru)', { exact: false }).waitFor();
    await page.getByText('Belum Melakukan Presensi').waitFor();
    await screenshot(page, 'presensi-before-start');

    await page.getByRole('switch', { name: 'Bekerja dari Rumah' }).click();
    await page.getByRole('button', { name: 'Mulai Kerja Sekarang' }).click();
    await page.getByRole('status').getByText('Presensi berhasil direkam').waitFor();
    await page.getByText('WFH', { exact: true }).waitFor();
    await page.getByText('Waktu Presensi: 13 May 2024 07:45', { exact: false }).waitFor();
    await page.getByText('Lokasi: Jalan Kampus Kelandoru', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Mulai Kerja Sekarang' }).count(), 0);
    await screenshot(page, 'presensi-wfh-recorded');
  });
}
