/*
 * Registers two tests that begin at the `dosen` account's teaching schedule. The first changes the
 * day, applies a filter and opens the reminder, leaving the data alone. The second takes one
 * meeting from draft to active and finds it again by its topic at each stage, so its steps depend
 * on one another and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

import { screenshot, type DemoRun } from '../demo_session';
import { expectCount, homeAs, openMenuEntry } from '../road_steps';

/** The lecturer's teaching schedule, its filter, the reminder's web view and a class's meetings. */
export function teachingRoads(demo: DemoRun): void {
  test('a lecturer opens the teaching schedule from the menu and sees the day’s cards', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Jadwal Mengajar');
    await page.getByText('RANGKAIAN LISTRIK KELAS A').waitFor();
    await page.getByText('07:30 - 09:10 WIB').waitFor();
    await expectCount(page.getByText('Gedung GDT: Ruang GDT-201'), 1);
    await expectCount(page.getByText('Tahun: 2024/2025 - Ganjil'), 1);
    await screenshot(page, 'jadwal-dosen');

    // A day without classes comes between two days with cards, so the text awaited next cannot be
    // left over from the first day.
    await page.getByRole('tab', { name: 'SEL' }).click();
    await page.getByText('Tidak ada Jadwal Mengajar untuk hari ini.').waitFor();
    await page.getByRole('tab', { name: 'KAM' }).click();
    await page.getByText('KENDALI OPTIMAL KELAS A').waitFor();

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByText('Filter Jadwal Mengajar').waitFor();
    // The faculty is only read here, not chosen: the filter must open with it already filled in.
    await page
      .getByRole('combobox', { name: 'Pilih Fakultas' })
      .getByText('Fakultas Teknik')
      .waitFor();
    await page.getByRole('combobox', { name: 'Pilih Jenjang' }).click();
    await page.getByRole('radio', { name: 'S2' }).click();
    await screenshot(page, 'jadwal-dosen-filter');
    // The loose name can also match the button that opened the filter; `last()` takes the one
    // latest in the document, which is the filter's own.
    await page.getByRole('button', { name: 'Filter' }).last().click();
    await page.getByText('KENDALI OPTIMAL KELAS A').waitFor();
    // The card can be on the page behind the filter as well, so it is the filter's disappearance
    // that shows it has closed.
    await page.getByText('Filter Jadwal Mengajar').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Ingatkan' }).click();
    await page.getByText('Atur Pengingat Jadwal').waitFor();
    await page
      .getByText('Pengingat kalender tidak tersedia di web. Gunakan aplikasi di ponsel.')
      .waitFor();
    await screenshot(page, 'pengingat-jadwal-web');
  });

  test('a lecturer saves a meeting as a draft, opens its attendance and finds it active', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Jadwal Mengajar');
    await page.getByText('RANGKAIAN LISTRIK KELAS A').waitFor();
    await page.getByRole('button', { name: 'Perkuliahan' }).first().click();
    await page.getByText('TKE2101: Rangkaian Listrik Kelas A').waitFor();
    await page.getByText('Teorema Thevenin').waitFor();

    await page.getByRole('button', { name: 'Tambah Sub Capaian Pembelajaran' }).click();
    // Used as the key to this meeting: the draft, its removal from the drafts and the active entry
    // are all found by this text.
    const topic = 'Superposisi dan sumber tak bebas';
    // `exact` is needed because the tabs and the add button carry longer names with the same
    // words.
    await page.getByLabel('Sub Capaian Pembelajaran', { exact: true }).fill(topic);
    // Taken from the clock and time zone of the test process. The field's earliest time is
    // compared with it below, so the browser must be on the same day.
    const today = format(new Date(), 'yyyy-MM-dd');
    await page.getByLabel('Tanggal Perkuliahan').fill(today);
    await page.getByRole('button', { name: 'Jam Mulai Perkuliahan' }).click();
    await page.getByRole('button', { name: 'Jam Akhir Perkuliahan' }).click();
    // The browser's own date-and-time field, which offers nothing before now.
    const deadline = page.getByLabel('Batas Presensi Mahasiswa');
    assert.equal(await deadline.getAttribute('type'), 'datetime-local');
    assert.ok((await deadline.getAttribute('min'))?.startsWith(today));
    // One hour ahead keeps the value after the field's minimum: at 10:15 it gives 11:15 today, at
    // 23:30 it gives 00:30 of the next day. The quotes around T make date-fns print the letter as
    // it is.
    await deadline.fill(format(addHours(new Date(), 1), "yyyy-MM-dd'T'HH:mm"));
    await page.getByLabel('Keterangan').fill('Materi: https://elok.example.ac.id/tke2101');
    await screenshot(page, 'pengajaran-form');
    await page.getByRole('button', { name: 'Simpan Sebagai Draft' }).click();
    await page.getByText('Draft sub capaian pembelajaran tersimpan').waitFor();
    await page.getByRole('button', { name: 'Tutup formulir' }).waitFor({ state: 'detached' });
    await page.getByText(topic).waitFor();
    await screenshot(page, 'pengajaran-draft');

    // Other drafts can have this button too; the last one is taken to be the new meeting's. The
    // later wait for the topic to leave the list fails if another was started.
    await page.getByRole('button', { name: 'Mulai Presensi' }).last().click();
    await page.getByText('Apakah anda yakin mengaktifkan perkuliahan ini?').waitFor();
    await page.getByRole('button', { name: 'Yakin' }).click();
    await page.getByText('Presensi mahasiswa dibuka').waitFor();
    // The topic must be gone from the drafts before the tab changes, or the next wait for it could
    // be met by the old entry.
    await page.getByText(topic).waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Sub Capaian Pembelajaran Aktif' }).click();
    await page.getByText(topic).waitFor();
    await page.getByText('0 Mahasiswa telah presensi').waitFor();
    await screenshot(page, 'pengajaran-aktif');

    await page.getByRole('tab', { name: 'Riwayat Sub Capaian Pembelajaran' }).click();
    await page.getByText('Jumlah Mahasiswa Presensi: 41').waitFor();
    await screenshot(page, 'pengajaran-riwayat');
  });
}
