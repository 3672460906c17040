/*
 * Registers two tests of the menu entry `Presensi`, which leads either to a health survey or
 * straight to the attendance tabs. The `dosen` account answers the survey once and must not meet
 * it on a second visit; the `tendik` account must not meet it at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { homeAs, openMenuEntry } from '../road_steps';

/**
 * Compared with `deepEqual`, so the order of the tabs counts as well as their names.
 */
const ATTENDANCE_TABS = ['Presensi', 'Tugas', 'Riwayat'];

/** The health survey on the way from the staff menu to the attendance screen. */
export function surveyRoads(demo: DemoRun): void {
  test('a lecturer answers the health survey and lands on the attendance screen', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Presensi');
    await page.getByText('Survei Kesehatan Harian Pegawai').waitFor();
    await page.getByText('Hubungi klinik kampus').waitFor();
    await screenshot(page, 'survey-questions');

    await page.getByRole('combobox').first().click();
    // A loose match ignores case and accepts part of a name, so 'Sehat' would also fit a choice
    // such as 'Kurang sehat'.
    await page.getByRole('radio', { name: 'Sehat', exact: true }).click();
    await page.getByRole('radio', { name: 'Ya' }).click();
    const explanations = page.getByPlaceholder('Ketikkan penjelasan di sini');
    // Both explanation fields have the same placeholder, so they are told apart by their position
    // on the page.
    await explanations.nth(0).fill('Batuk ringan');
    await explanations.nth(1).fill('Gedung Rektorat');
    await page.getByPlaceholder('Masukkan angka di sini').fill('36.8');
    await screenshot(page, 'survey-answered');
    await page.getByRole('button', { name: 'Kirim Jawaban' }).click();

    await page.getByText('Jawaban survei berhasil disimpan').waitFor();
    await page.getByRole('tab', { name: 'Riwayat' }).waitFor();
    // The texts are read at once, without waiting, so the wait for a tab above must come first.
    assert.deepEqual(await page.getByRole('tab').allTextContents(), ATTENDANCE_TABS);
    await screenshot(page, 'survey-handed-over');

    // Answered today: the next visit goes straight on.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await openMenuEntry(page, 'Presensi');
    await page.getByRole('tab', { name: 'Riwayat' }).waitFor();
    assert.equal(await page.getByText('Kirim Jawaban').count(), 0);
  });

  test('other staff, with no active survey, go straight to the attendance screen', async () => {
    const page = await homeAs(demo, 'tendik');
    await openMenuEntry(page, 'Presensi');
    await page.getByRole('tab', { name: 'Riwayat' }).waitFor();
    // A count of zero means something only after the attendance tab has shown; on a page still
    // loading it would pass too early.
    assert.equal(await page.getByText('Kirim Jawaban').count(), 0);
  });
}
