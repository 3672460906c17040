/*
 * Registers two browser tests that take the `mahasiswa` account through the daily survey, class
 * attendance and the study results. Each starts from the page `homeAs` returns and moves on by
 * waiting for text of the next screen, so a screenshot follows the arrival of what it should show.
 * In the first test the order counts: the survey is sent before the class is looked for, and the
 * attendance status then goes from Daring to Luring.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import { expectCount, homeAs, openMenuEntry, waitForAnimations } from '../road_steps';

/** The student's daily survey and class attendance, study results and their recap. */
export function studentAcademicsRoads(demo: DemoRun): void {
  test('a student answers the daily survey and records attendance of a running class', async () => {
    const page = await homeAs(demo, 'mahasiswa');
    await openMenuEntry(page, 'Presensi Kelas');
    await page
      .getByText('Silakan mengisi survey kesehatan berikut sebelum melakukan presensi.')
      .waitFor();
    const answers = [
      ['Jawaban pertanyaan 1', 'Kurang sehat'],
      ['Jawaban pertanyaan 2', 'Tidak'],
      ['Jawaban pertanyaan 3', 'Sudah'],
    ];
    // Each question opens its own set of radios, so an answer is picked before the next question
    // is opened. Without `exact`, a choice would also match any longer label that contains it.
    for (const [question, choice] of answers) {
      await page.getByRole('combobox', { name: question }).click();
      await page.getByRole('radio', { name: choice, exact: true }).click();
    }
    await page.getByPlaceholder('Ketikkan penjelasan di sini').fill('Sedikit pusing');
    await screenshot(page, 'survey-mahasiswa');
    await page.getByRole('button', { name: 'Kirim Jawaban' }).click();

    await page.getByText('Rangkaian Listrik (A)').waitFor();
    // The class starts out as attended online, so the Luring status awaited later can come only
    // from the taps in between.
    await expectCount(page.getByText('Status Presensi : HADIR (Daring)'), 1);
    await screenshot(page, 'presensi-kelas');
    await page.getByRole('button', { name: 'Hadir', exact: true }).click();
    await page.getByText('Sistem akan mencatat kehadiran Anda', { exact: false }).waitFor();
    // The sheet fades in.
    await waitForAnimations(page);
    await screenshot(page, 'presensi-kelas-confirm');
    await page.getByRole('button', { name: 'Luring', exact: true }).click();
    // The expected text stops at HADIR because it is matched as a part of the message; the mode
    // after it is checked by the next wait.
    await page
      .getByRole('status')
      .getByText(
        'Presensi Anda pada mata kuliah Rangkaian Listrik telah tersimpan dengan status : HADIR',
      )
      .waitFor();
    await page.getByText('Status Presensi : HADIR (Luring)').waitFor();
    // `count()` reads the page once without waiting, so it has to follow the wait for the new
    // status.
    assert.equal(await page.getByRole('button', { name: 'Hadir', exact: true }).count(), 0);
    await waitForAnimations(page);
    await screenshot(page, 'presensi-kelas-recorded');
  });

  test('a student reads the study results of a semester and the recap of every semester', async () => {
    const page = await homeAs(demo, 'mahasiswa');
    await openMenuEntry(page, 'Kartu Hasil Studi');
    await page.getByRole('combobox', { name: 'Pilih semester' }).click();
    await page.getByRole('radio', { name: 'Ganjil 2022/2023', exact: true }).click();
    await page.getByText('4.0 / 3.75').waitFor();
    await expectCount(page.getByText('Kode : TKE2110'), 1);
    await screenshot(page, 'khs');

    await page.getByRole('button', { name: 'Kembali' }).click();
    await openMenuEntry(page, 'Rekap Hasil Studi');
    await page.getByText('Rekap IPS Beban & IPS Lulus').waitFor();
    await page.getByText('Semester 2022 Genap').waitFor();
    // The chart's axis names the semesters by year and kind; the cards say "Semester ...".
    await page.getByText('2021 Ganjil', { exact: true }).waitFor();
    // The heading, a card and the chart's axis have all been awaited by now, so the picture cannot
    // miss one of them.
    await screenshot(page, 'rekap-hasil-studi');
  });
}
