/*
 * Registers three tests for the `dosen` account: a class's attendance recap, its announcements and
 * the list of advised students. The first two reach their screen through `openFirstClass`, the
 * third through the menu. The announcement test deletes what it added and checks that the two
 * earlier ones remain. The student test scrolls in steps and requires a card in view after each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, type DemoRun } from '../demo_session';
import { expectCount, homeAs, openMenuEntry, waitForAnimations } from '../road_steps';

/**
 * Returns right after the tap, without waiting for the screen it opens, so the caller must first
 * wait for something on that screen. Several cards can have the same button; the first one is
 * used.
 */
async function openFirstClass(demo: DemoRun, button: string): Promise<Page> {
  const page = await homeAs(demo, 'dosen');
  await openMenuEntry(page, 'Jadwal Mengajar');
  await page.getByText('RANGKAIAN LISTRIK KELAS A').waitFor();
  await page.getByRole('button', { name: button, exact: true }).first().click();
  return page;
}

/**
 * `day` has to be in the form yyyy-MM-dd. Leaving the field afterwards fires its blur event, for a
 * form that takes the value over only then.
 */
async function chooseDay(page: Page, field: string, day: string) {
  await page.getByLabel(field, { exact: true }).fill(day);
  await page.getByLabel(field, { exact: true }).blur();
}

/**
 * Whether a card of an advised student is in the window within two seconds of a scroll. The list
 * draws the rows it scrolled to in batches, so a busy machine may show a blank frame first.
 */
const cardsReturnToView = (page: Page) =>
  page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('div')].some((element) => {
          // The text of every enclosing element may start the same way, even that of the whole
          // list, so only an element without children counts as a card's own line.
          if (!element.textContent?.startsWith('Semester : ') || element.children.length > 0)
            return false;
          const box = element.getBoundingClientRect();
          // Any overlap with the window is enough: at a height of 800, a line whose top is at 790
          // counts and one at 800 does not.
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
      undefined,
      { timeout: 2000 },
    )
    .then(
      () => true,
      () => false,
    );

/** A class's attendance recap and its announcements from the schedule; the advised students. */
export function teachingClassesRoads(demo: DemoRun): void {
  test('a lecturer opens a class’s attendance recap from its card', async () => {
    const page = await openFirstClass(demo, 'Rekap Presensi');
    await page.getByText('TKE2101: Rangkaian Listrik Kelas A').waitFor();
    await page.getByText('21/480245/TK/53017 - Bagas Pratama').waitFor();
    await page.getByText('Rekap : 79%').waitFor();
    await expectCount(page.getByText('Rekap : 85%'), 1);
    await screenshot(page, 'rekap-presensi');
  });

  test('a lecturer adds an announcement to a class and deletes it', async () => {
    const page = await openFirstClass(demo, 'Pengumuman');
    await page.getByText('2024-09-16 - 2024-09-20').waitFor();
    await screenshot(page, 'pengumuman-mk');

    await page.getByRole('button', { name: 'Tambah pengumuman' }).click();
    await page.getByLabel('Isi pengumuman').fill('Kuis 2 diundur ke pekan depan.');
    await chooseDay(page, 'Tanggal mulai pengumuman', '2027-01-05');
    await chooseDay(page, 'Tanggal selesai pengumuman', '2027-01-08');
    // Reads the end day back, so a form that dropped or changed it fails here and not at the later
    // wait for the saved period.
    assert.equal(
      await page.getByLabel('Tanggal selesai pengumuman', { exact: true }).inputValue(),
      '2027-01-08',
    );
    await waitForAnimations(page);
    await screenshot(page, 'pengumuman-mk-tambah');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await page.getByText('2027-01-05 - 2027-01-08').waitFor();

    // The new announcement is expected last in the list; the text awaited in the dialog proves
    // that the right one is about to go.
    await page.getByRole('button', { name: 'Hapus pengumuman' }).last().click();
    await page.getByText('Pengumuman:\nKuis 2 diundur ke pekan depan.').waitFor();
    await waitForAnimations(page);
    await screenshot(page, 'pengumuman-mk-hapus');
    // Without `exact`, the 'Hapus pengumuman' buttons in the list would match as well.
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await page.getByText('2027-01-05 - 2027-01-08').waitFor({ state: 'detached' });
    await page.getByText('2024-10-01 - 2024-10-04').waitFor();
    await expectCount(page.getByRole('button', { name: 'Hapus pengumuman' }), 2);
  });

  test('a lecturer scrolls through a thousand advised students and searches them', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Bimbingan Akademik');
    await page.getByText('AHMAD SAPUTRA 1', { exact: true }).waitFor();
    await page
      .getByText('Daftar Mahasiswa Bimbingan Fakultas Teknik Jenjang Semua Jenjang')
      .waitFor();
    await screenshot(page, 'student-pa');

    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scrolling starts.
    await page.mouse.move(195, 500);
    const last = page.getByText('JOKO WIBOWO 1000', { exact: true });
    // Stops as soon as the last student is in the document. The limit of 200 steps of 2500 pixels,
    // 500,000 in all, keeps a list that never gets there from looping for good; the wait after the
    // loop then fails.
    for (let step = 0; step < 200 && (await last.count()) === 0; step++) {
      await page.mouse.wheel(0, 2500);
      assert.ok(await cardsReturnToView(page), `no card in view after step ${step}`);
    }
    await last.waitFor();
    await screenshot(page, 'student-pa-end');

    // Lower case and a part of the name must be enough to find 'JOKO WIBOWO 1000'.
    await page.getByLabel('Cari mahasiswa').fill('wibowo 100');
    await last.waitFor();
    await expectCount(page.getByText(/^IPK : /), 1);
    await screenshot(page, 'student-pa-search');
  });
}
