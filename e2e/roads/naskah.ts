/*
 * Takes a lecturer through the official letters: reading one with its document, initialling,
 * signing electronically, and recovering from a refused or failed submission. Each test starts
 * from homeAs, and the dashboard is reached by loading the app with a link parameter, directly or,
 * for the initialling test, by way of openLetterToInitial. From there the path is dashboard, list,
 * letter, and "Kembali" climbs back one level at a time. The two recovery tests submit the same
 * open form twice, so they depend on what the form keeps after its error dialog is dismissed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import {
  drawSignature,
  expectCount,
  homeAs,
  openLetterToInitial,
  submitLetterForm,
} from '../road_steps';
import { DEMO_FAILING_NOTE, DEMO_PASSPHRASE } from '../../demo/features/naskah';

/** The official letters: the dashboard a push link opens, a letter list, a letter and its document. */
export function naskahRoads(demo: DemoRun): void {
  test('a lecturer opens the letters from a push link, the inbox, a letter and its final document', async () => {
    const page = await homeAs(demo, 'dosen');
    // The query parameter stands for the tap on a push notification. This is a full page load, so
    // the session from homeAs must survive it for the dashboard to open.
    await page.goto(`${demo.origin()}/?link=naskah_dinas`);
    await page.getByText('VALIDASI TTE').waitFor();
    await screenshot(page, 'naskah-dinas-dash');

    await page.getByRole('button', { name: 'Inbox' }).click();
    await page.getByText('Penugasan Tim Penyusun Kurikulum', { exact: false }).waitFor();
    // Each letter's button is named "Buka surat " followed by its number, so the anchored prefix
    // counts the letters, 3 here, and no other button.
    await expectCount(page.getByRole('button', { name: /^Buka surat / }), 3);
    await screenshot(page, 'naskah-dinas-inbox');
    await page.getByRole('tab', { name: 'Sebagai Pejabat' }).click();
    await page.getByRole('button', { name: 'Buka surat 089/UN99.3/PP/2024' }).waitFor();
    await screenshot(page, 'naskah-dinas-inbox-pejabat');
    // The letter opened next is in the personal list, so the test leaves the official's tab first.
    await page.getByRole('tab', { name: 'Personal' }).click();

    await page.getByRole('button', { name: 'Buka surat 045/UN99.1/KP/2024' }).click();
    await page.getByText('Surat Keputusan (SK) - Kepegawaian').waitFor();
    await page.getByText('2024-03-11 s.d 2024-03-13').waitFor();
    await screenshot(page, 'naskah-dinas-detail');

    await page.getByRole('button', { name: 'Lihat dokumen surat' }).click();
    await page.getByText('Go to 2').waitFor();
    // The document is drawn on canvas and may use more than one, so the wait takes the first to
    // avoid a strict mode failure.
    await page.locator('canvas').first().waitFor();
    await screenshot(page, 'naskah-dinas-pdf');
  });

  test('a lecturer initials a letter, and e-signs another after a refused passphrase', async () => {
    const page = await homeAs(demo, 'dosen');
    await openLetterToInitial(demo, page);
    await screenshot(page, 'naskah-form-paraf');
    await submitLetterForm(page);
    await page.getByText('Keputusan telah dikirim.').waitFor();
    await screenshot(page, 'naskah-form-paraf-sent');
    // The result dialog has to be dismissed before the page under it can be used again.
    await page.getByRole('button', { name: 'OK' }).click();

    // Two steps back: from the form to its list, then from the list to the dashboard, where the
    // "Validasi TTE" button is.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Validasi TTE' }).click();
    await page.getByRole('button', { name: 'Buka surat 131/UN99.1/KP/2024' }).click();
    await page.getByLabel('NIK TTE').fill('1271051403850002');
    // A deliberately wrong passphrase, so that the first submission is refused while the other
    // fields are filled in.
    await page.getByLabel('Passphrase').fill('bukan-passphrase');
    await drawSignature(page);
    await submitLetterForm(page);
    await page.getByText('Passphrase yang Anda masukkan salah.').waitFor();
    await screenshot(page, 'naskah-form-tte-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    // Only the passphrase is entered again. The second submission goes through only if the form
    // still holds the NIK and the drawn signature after the refusal.
    await page.getByLabel('Passphrase').fill(DEMO_PASSPHRASE);
    await submitLetterForm(page);
    await page.getByText('Dokumen berhasil ditandatangani secara elektronik.').waitFor();
    await screenshot(page, 'naskah-form-tte-signed');
  });

  test('a decision the service answers with a server error is told as not sent, and can be sent again', async () => {
    const page = await homeAs(demo, 'dosen');
    await page.goto(`${demo.origin()}/?link=naskah_dinas`);
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await page.getByRole('tab', { name: 'Surat Keluar' }).click();
    await page.getByRole('button', { name: 'Buka surat 120/UN99.1/KP/2024' }).click();
    // A locator is looked up afresh at each use, so this one still finds the field after the error
    // dialog has come and gone.
    const note = page.getByLabel('Catatan', { exact: true });
    // The demo service answers this particular note with a server error, so the text of the note
    // decides whether the submission fails.
    await note.fill(DEMO_FAILING_NOTE);
    await drawSignature(page);
    await submitLetterForm(page);
    await page.getByText('Keputusan tidak terkirim. Silakan coba lagi.').waitFor();
    // The success message must not appear along with the failure. The count is taken once, after
    // the failure text is visible.
    assert.equal(await page.getByText('Keputusan telah dikirim.').count(), 0);
    await screenshot(page, 'naskah-form-paraf-not-sent');
    await page.getByRole('button', { name: 'OK' }).click();
    // What the user wrote must survive the failure, so that trying again does not mean typing it
    // again.
    assert.equal(await note.inputValue(), DEMO_FAILING_NOTE);

    // Any other note is accepted. The signature is not drawn again, so the retry also relies on
    // the form having kept it.
    await note.fill('Sudah sesuai');
    await submitLetterForm(page);
    await page.getByText('Keputusan telah dikirim.').waitFor();
  });

  test('the three letter forms have the orange app bar', async () => {
    const page = await homeAs(demo, 'dosen');
    await page.goto(`${demo.origin()}/?link=naskah_dinas`);
    await page.getByRole('button', { name: 'Verifikasi' }).click();
    await page.getByRole('tab', { name: 'Surat Keluar' }).click();
    await page.getByRole('button', { name: 'Buka surat 120/UN99.1/KP/2024' }).click();
    await page.getByRole('heading', { name: 'Verifikasi/Paraf Surat' }).waitFor();
    await screenshot(page, 'naskah-form-paraf-app-bar');
    // One step back returns to the list, whose tabs switch from outgoing to incoming letters; both
    // kinds open a form with the same heading.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('tab', { name: 'Surat Masuk' }).click();
    await page.getByRole('button', { name: 'Buka surat B/331/LL1/KP/2024' }).click();
    await page.getByRole('heading', { name: 'Verifikasi/Paraf Surat' }).waitFor();
    await screenshot(page, 'naskah-form-paraf-masuk-app-bar');
    // The signing form is reached from the dashboard, so the test leaves both the form and the
    // list before going on.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Validasi TTE' }).click();
    await page.getByRole('button', { name: 'Buka surat 131/UN99.1/KP/2024' }).click();
    await page.getByRole('heading', { name: 'Validasi dan TTE' }).waitFor();
    await screenshot(page, 'naskah-form-tte-app-bar');
  });
}
