/*
 * Drives the app from a first start through sign-in, home, menu, profile, QR code, news and campus
 * map, as a guest and as several demo accounts. Most tests open a page, bring it to the start
 * screen with reachStarter, then either tap the guest entry or call signInAs, and wait for
 * expectHome before going further. The provider's sign-in runs in a popup, so some tests hold two
 * pages at once. Reads that do not wait, such as count() and tabNames, come after a wait that
 * shows the screen has settled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, type DemoRun } from '../demo_session';
import {
  expectCount,
  expectHome,
  GUEST,
  pageErrors,
  reachStarter,
  SIGN_IN,
  signInAs,
  signOutFromDrawer,
  submitSignIn,
  tabNames,
} from '../road_steps';

/** Start, sign-in, home, profile, news and map roads. */
export function launchRoads(demo: DemoRun): void {
  test('a first start goes through the introduction and the start screen to home as a guest', async () => {
    const page = await demo.newPage();
    await page.goto(demo.origin());
    await page.getByText('Satu Aplikasi').first().waitFor();
    await screenshot(page, 'onboard-first-page');
    // Skipping leads to the last introduction page, not out of the introduction: "Selesai" must
    // still be pressed there to reach the start screen.
    await page.getByText('Lewati').click();
    await page.getByText('Cek versi terbaru di Play Store / App Store').waitFor();
    await page.getByText('Selesai').click();
    await page.getByText(GUEST).waitFor();
    // The start picture named by the legacy web service replaces the default one.
    await page.locator('img[src*="start-2026.png"]').waitFor();
    await screenshot(page, 'starter');
    await page.getByText(GUEST).click();
    await expectHome(page);
    // A guest gets three tabs. The strict comparison also fixes their order, and a Menu or Profil
    // tab shown to a guest would fail here.
    assert.deepEqual(await tabNames(page), ['Beranda', 'Peta', 'Berita']);
    await screenshot(page, 'home-guest');
  });

  test('a fresh start shows the introduction pages before any database worker or engine is fetched', async () => {
    const page = await demo.newPage();
    const requested: string[] = [];
    // The listener is attached before goto because request events are not replayed to a late
    // listener. Keeping the pathname alone drops the host and the query, so the patterns below see
    // just the path.
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(demo.origin());
    await page.getByText('Satu Aplikasi').first().waitFor();
    // The listener goes on adding to the array, so a copy fixes what had been requested by the
    // time the first text was visible.
    const beforeText = [...requested];
    // The app's own bundle must be in the list. Without this check, an empty recording would pass
    // the next assertion too.
    assert.ok(beforeText.some((path) => path.includes('/_expo/static/js/web/index-')));
    // The pattern takes "worker" anywhere in a path but ".wasm" at its end alone: "/a/worker-1.js"
    // and "/b.wasm" match, "/b.wasm.js" does not. Comparing with an empty list makes a failure
    // print the offending paths.
    assert.deepEqual(
      beforeText.filter((path) => /worker|\.wasm$/.test(path)),
      [],
    );
  });

  test('a browser holding the database of an earlier version, without the session marker, still starts at home', async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    await signInAs(page, 'mahasiswa');
    await expectHome(page);
    // The earlier version kept no marker beside the session.
    await page.evaluate(() => localStorage.removeItem('wenaro-qz.session'));
    // The reload starts the app again with the stored database intact and the marker gone, which
    // is the state under test.
    await page.reload();
    await expectHome(page);
    await page.getByRole('tab', { name: 'Profil' }).waitFor();
    // The marker must have been written again during this start. It is read once, without waiting,
    // so the Profil tab, which shows that the stored user has been read, is waited for first.
    assert.equal(await page.evaluate(() => localStorage.getItem('wenaro-qz.session')), 'session');
  });

  // Registers one test for each account. The username goes into the title and the screenshot name,
  // which keeps the two runs apart.
  for (const username of ['mahasiswa', 'dosen']) {
    test(`a ${username} signs in through the provider's page, and the next start goes straight home`, async () => {
      const page = await demo.newPage();
      await reachStarter(demo, page);
      await signInAs(page, username);
      await expectHome(page);
      await screenshot(page, `home-${username}`);

      await page.reload();
      await expectHome(page);
      // After the reload the page must reach home without the introduction. This count does not
      // wait, so it relies on expectHome having finished just before.
      assert.equal(await page.getByText('Lewati').count(), 0);
    });
  }

  test('a wrong password keeps the provider page open, with its message in Indonesian', async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    // submitSignIn hands back the provider's page, and the checks go on in that popup because it
    // stays open after a refusal.
    const popup = await submitSignIn(page, 'dosen', 'salah');
    await popup.getByRole('alert').getByText('Nama pengguna atau kata sandi salah.').waitFor();
    // The refused form keeps the username, so the user has to correct the password alone.
    assert.equal(await popup.getByLabel('Nama pengguna').inputValue(), 'dosen');
    await screenshot(popup, 'sign-in-wrong-password');
  });

  test('a sign-in abandoned in the provider page shows the login-error dialog', async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    // The popup wait is set up together with the click. If the click were awaited first, the popup
    // could open before anything listened for it, and the wait would run into its timeout.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText(SIGN_IN).click(),
    ]);
    // Closing the popup without submitting stands for a user who gives up, and the app has to
    // notice it from the closed window.
    await popup.close();
    await page.getByText('Mohon Maaf, Terjadi Kesalahan Saat Login!').waitFor();
    // The wait dialog goes with the failure; its fade-out may still be on the page for a moment.
    await page.getByText('Mohon Tunggu...').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page, 'login-error');
  });

  const firstMenuEntries = {
    dosen: ['Presensi', 'Kepegawaian', 'Remunerasi'],
    mahasiswa: ['Biaya Kuliah', 'Rekap Hasil Studi', 'Kartu Hasil Studi'],
  };
  // Object.entries yields the username with its expected entries, so adding an account to the
  // table above adds a test as well.
  for (const [username, entries] of Object.entries(firstMenuEntries)) {
    test(`a ${username} sees five tabs, the menu of the role and the unread count, and signs out from the drawer`, async () => {
      const page = await demo.newPage();
      await reachStarter(demo, page);
      await signInAs(page, username);
      await expectHome(page);
      // The guest's tabs show until the stored user has been read.
      await page.getByRole('tab', { name: 'Profil' }).waitFor();
      // A signed-in user gets Menu and Profil on top of the guest's three tabs. tabNames takes one
      // reading, so running it before the Profil wait could return the guest's list.
      assert.deepEqual(await tabNames(page), ['Beranda', 'Peta', 'Menu', 'Berita', 'Profil']);
      // The unread count is part of the button's accessible name, so this one wait checks both the
      // button and the number 7.
      await page.getByRole('button', { name: 'Notifikasi 7' }).waitFor();

      await page.getByRole('tab', { name: 'Menu' }).click();
      for (const entry of entries) {
        // Names match as substrings by default; exact keeps a longer entry that contains this one
        // from standing in for it.
        await page.getByRole('button', { name: entry, exact: true }).waitFor();
      }
      await screenshot(page, `menu-${username}`);

      await page.getByRole('button', { name: 'Buka menu navigasi' }).click();
      await page.getByText('Wenaro QZ Versi: 1.0.0+1').waitFor();
      await screenshot(page, `drawer-${username}`);
      await signOutFromDrawer(page);
      await screenshot(page, `signed-out-${username}`);
    });
  }

  test('after "Keluar" the provider asks for the password again, and the page logs no error', async () => {
    const page = await demo.newPage();
    // Collection starts before the first navigation, so the list compared at the end covers the
    // first sign-in, the sign-out and the second sign-in.
    const errors = pageErrors(page);
    await reachStarter(demo, page);
    await signInAs(page, 'dosen');
    await expectHome(page);
    await page.getByRole('button', { name: 'Buka menu navigasi' }).click();
    await signOutFromDrawer(page);

    // The second sign-in goes through the provider's form with the password again, so it cannot
    // pass if the provider lets the user straight in on the old session.
    const popup = await submitSignIn(page, 'dosen', 'demo-dosen');
    await expectHome(page);
    // The provider's window must be gone once the app is home; a popup left open would still let
    // expectHome pass.
    assert.equal(popup.isClosed(), true);
    assert.deepEqual(errors, []);
  });
  test('a staff member opens the attendance screen from the menu and filters the history', async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    await signInAs(page, 'tendik');
    await expectHome(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Presensi', exact: true }).click();

    await page.getByRole('tab', { name: 'Riwayat' }).waitFor();
    assert.deepEqual(await tabNames(page), ['Presensi', 'Tugas', 'Riwayat']);
    // The filter belongs to the history tab, so the first tab must not offer it. The Riwayat wait
    // above ensures that the count is taken on a drawn screen.
    assert.equal(await page.getByRole('button', { name: 'Filter' }).count(), 0);
    await screenshot(page, 'absensi-tendik');

    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Filter Presensi').waitFor();
    await page.getByRole('combobox', { name: 'Pilih Tahun' }).click();
    await page.getByRole('radio', { name: '2021' }).click();
    await page.getByRole('combobox', { name: 'Pilih Bulan' }).click();
    await page.getByRole('radio', { name: 'Maret' }).click();
    await screenshot(page, 'absensi-filter');
    // The button that opened the dialog has the same name as the one that applies it. last() takes
    // the later one in document order, which is the dialog's.
    await page.getByRole('button', { name: 'Filter' }).last().click();
    // A detached wait passes at once when nothing matches. It means something here because the
    // dialog's title was seen before the choices were made.
    await page.getByText('Filter Presensi').waitFor({ state: 'detached' });
  });

  // For each role: the account kind and a row label on the profile tab, then the identity line on
  // the QR code screen. A lecturer is identified by NIP, a student by NIM.
  const identities = {
    dosen: { kind: 'AKUN PEGAWAI QZ', row: 'NIP / NIDN', identity: 'NIP: 198307212008122001' },
    mahasiswa: {
      kind: 'MAHASISWA QZ',
      row: 'Jenjang dan Program Studi',
      identity: 'NIM: 21/478312/TK/52741',
    },
  };
  for (const [username, { kind, row, identity }] of Object.entries(identities)) {
    test(`a ${username} opens the profile tab, the identity card and the QR code screen`, async () => {
      const page = await demo.newPage();
      await reachStarter(demo, page);
      await signInAs(page, username);
      await expectHome(page);

      await page.getByRole('tab', { name: 'Profil' }).click();
      await page.getByText(kind).waitFor();
      await page.getByText(row, { exact: true }).waitFor();
      await screenshot(page, `profile-${username}`);

      await page.getByRole('button', { name: 'Buka menu navigasi' }).click();
      await page.getByText('ID Card').click();
      await page.getByText('Kartu Identitas').waitFor();
      await page.getByRole('img', { name: 'Kode QR identitas' }).waitFor();
      await screenshot(page, `idcard-${username}`);
      // Back returns to the drawer, still open.
      await page.getByRole('button', { name: 'Kembali' }).click();
      // The exact match leaves out longer texts that contain "Kode QR", which would otherwise make
      // the click ambiguous.
      await page.getByText('Kode QR', { exact: true }).click();
      await page.getByText(identity).waitFor();
      await page.getByRole('img', { name: 'Kode QR identitas' }).waitFor();
      // The time after the colon changes from run to run, so the pattern fixes the beginning of
      // the line and leaves the rest open.
      await page.getByText(/^Generated on: /).waitFor();
      await screenshot(page, `qrscan-${username}`);
      await page.getByRole('tab', { name: 'Pindai Kode QR' }).click();
      // In the browser the scanner tab has to explain that there is no camera instead of staying
      // blank; the anchored pattern checks how the message begins.
      await page.getByText(/^Kamera tidak tersedia di versi web/).waitFor();
      await page.getByText('Scan a code').waitFor();
      await screenshot(page, `qrscan-scanner-${username}`);
    });
  }

  test('a guest and a parent are told why the QR code screen shows no code', async () => {
    const guest = await demo.newPage();
    await reachStarter(demo, guest);
    await guest.getByText(GUEST).click();
    await expectHome(guest);
    await guest.getByRole('button', { name: 'Buka menu navigasi' }).click();
    await guest.getByText('Kode QR', { exact: true }).click();
    await guest.getByText('Silakan masuk terlebih dahulu untuk melihat Kode QR Anda.').waitFor();
    await screenshot(guest, 'qrscan-guest');

    // The parent is signed in, so the screen must give another reason than it gives the guest: the
    // kind of account, not the missing sign-in.
    const parent = await demo.newPage();
    await reachStarter(demo, parent);
    await signInAs(parent, 'ortu');
    await expectHome(parent);
    await parent.getByRole('button', { name: 'Buka menu navigasi' }).click();
    await parent.getByText('Kode QR', { exact: true }).click();
    await parent
      .getByText('Kode QR hanya tersedia untuk akun dosen, tenaga kependidikan, dan mahasiswa.')
      .waitFor();
    // The explanation must replace the loading indicator. One still turning beside the message
    // would suggest that a code is on its way.
    assert.equal(await parent.getByLabel('Mohon tunggu').count(), 0);
    await screenshot(parent, 'qrscan-ortu');
  });

  test('a guest reads the home page and opens the news page from its headlines', async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    await page.getByText(GUEST).click();
    await expectHome(page);
    await page.getByText('Halo, Pengunjung').waitFor();
    await page
      .getByRole('link', { name: 'Universitas Kelandoru Raih Akreditasi Unggul' })
      .waitFor();
    await page.getByRole('link', { name: 'Vaksinasi Influenza Gratis untuk Sivitas' }).waitFor();
    await screenshot(page, 'home-guest-page');

    await page.getByRole('button', { name: 'Berita Terkini' }).click();
    await page.getByRole('link', { name: 'Pengumuman Libur Semester Genap' }).waitFor();
    await page.getByRole('tab', { name: 'Tavirelo' }).click();
    // A bare date is local midnight, in whatever zone the browser runs.
    const list = page.getByTestId('news-list');
    await list.getByText('24 February 2023 00:00').waitFor();
    await expectCount(list.getByRole('link'), 10);
    await screenshot(page, 'news-tavirelo');

    // Going back to home and then opening the Berita tab checks the second way to the same news,
    // so the same headline is expected again.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('tab', { name: 'Berita' }).click();
    await page.getByRole('link', { name: 'Pengumuman Libur Semester Genap' }).waitFor();
    await screenshot(page, 'news-tab');
  });

  test('a guest opens the campus plan and a faculty pin', async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    await page.getByText(GUEST).click();
    await expectHome(page);
    await page.getByRole('tab', { name: 'Peta' }).click();
    const plan = page.getByLabel('Denah kampus');
    await plan.waitFor();
    // All 17 pins must be drawn before one is picked by position; with fewer in place, the same
    // index could point to another pin.
    await page.waitForFunction(() => document.querySelectorAll('svg circle').length === 17);
    // nth counts from zero, so 7 is the eighth circle in document order, the pin expected to name
    // Fakultas Teknik.
    await page.locator('svg circle').nth(7).click();
    await page.getByText('Fakultas Teknik').waitFor();
    await screenshot(page, 'campus-map');
  });

  test("a student's home page shows the class announcements, the last posted first", async () => {
    const page = await demo.newPage();
    await reachStarter(demo, page);
    await signInAs(page, 'mahasiswa');
    await expectHome(page);
    await page.getByText('Pengumuman Kelas').waitFor();
    // The anchors make the whole text match, so a sentence that mentions a course is not counted.
    // The order of the names in the pattern has no effect on the order of the results.
    const courses = page.getByText(/^(Sistem Kendali|Elektronika Daya|Medan Elektromagnetik)$/);
    // allTextContents returns whatever is there without waiting, so the first course must be
    // visible before the list is read.
    await courses.first().waitFor();
    // Results come in document order, so this comparison checks the sorting: Medan
    // Elektromagnetik, the last posted, must stand at the top.
    assert.deepEqual(await courses.allTextContents(), [
      'Medan Elektromagnetik',
      'Elektronika Daya',
      'Sistem Kendali',
    ]);
    // Brings the section into view so that the screenshot shows the announcements.
    await page.getByText('Pengumuman Kelas').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-student-class-announcements');
  });
}
