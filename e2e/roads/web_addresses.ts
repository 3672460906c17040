import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, type DemoRun } from '../demo_session';
import { expectHome, homeAs, openMenuEntry, SIGN_IN, signOutFromDrawer } from '../road_steps';
import { back, openDrawer, visible } from '../screen_walk';

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

async function expectAt(page: Page, path: string, shown: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === path);
  await visible(page.getByText(shown)).first().waitFor();
}

// Each screen of the walk, its address and a text only it shows.
const KEPEGAWAIAN: [string, string] = ['/kepegawaian', 'Data Diri'];
const RIWAYAT: [string, string] = ['/kepegawaian/daftar_riwayat', 'Gaji: Rp4.500.000,00'];
const AJUAN: [string, string] = ['/kepegawaian/ajuan_status', 'Pelacakan Ajuan'];

/** From home to the request behind a salary record: three screens deep. */
async function threeScreensDeep(page: Page, seen: string[]): Promise<void> {
  await openMenuEntry(page, 'Kepegawaian');
  await expectAt(page, ...KEPEGAWAIAN);
  seen.push(address(page));
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await page.getByRole('button', { name: 'Perubahan Gaji' }).click();
  await expectAt(page, ...RIWAYAT);
  seen.push(address(page));
  await page.getByRole('button', { name: 'Lacak Ajuan' }).click();
  await expectAt(page, ...AJUAN);
  seen.push(address(page));
}

const drawer = (page: Page) => page.getByTestId('profile-drawer');

/** Console errors and uncaught exceptions; a reload's cut-off requests are no fault of the app. */
function scriptErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** After the session ended: the start pages, or the page before the app; never a member's screen. */
async function expectNoMemberScreen(page: Page): Promise<void> {
  if (page.url() === 'about:blank') return;
  await page.waitForFunction(
    () => !document.querySelector('[aria-busy="true"], [role="progressbar"]'),
    undefined,
    { timeout: 10_000 },
  );
  const start = visible(page.getByText(SIGN_IN)).or(visible(page.getByText('Lewati')));
  await start.first().waitFor();
  assert.equal(await visible(page.getByRole('tab', { name: 'Menu' })).count(), 0, page.url());
  assert.equal(await visible(page.getByText('Pelacakan Ajuan')).count(), 0, page.url());
}

/** Back until the page before the app, then Forward until the last entry, checking each stop. */
async function walkHistoryAfterSessionEnd(page: Page): Promise<void> {
  for (let step = 0; step < 4; step += 1) {
    await page.goBack();
    await expectNoMemberScreen(page);
  }
  for (let step = 0; step < 5; step += 1) {
    await page.goForward();
    await expectNoMemberScreen(page);
  }
}

/** The browser's Back and Forward, reloads and typed addresses. */
export function webAddressesRoads(demo: DemoRun): void {
  test('a lecturer walks the screens with Back and Forward; panels close first; reloads keep the screen', async () => {
    const page = await homeAs(demo, 'dosen');
    const errors = scriptErrors(page);
    assert.equal(address(page), '/');
    // Home is the first screen: Back leaves the app, Forward comes back through the launch check.
    await page.goBack();
    assert.equal(page.url(), 'about:blank');
    await page.goForward();
    await expectHome(page);

    const seen = ['/'];
    await threeScreensDeep(page, seen);
    await screenshot(page, 'web-address-ajuan');
    await page.goBack();
    await expectAt(page, ...RIWAYAT);
    await page.goBack();
    await expectAt(page, ...KEPEGAWAIAN);
    await page.goBack();
    await expectHome(page);
    assert.equal(address(page), '/');
    await page.goForward();
    await expectAt(page, ...KEPEGAWAIAN);
    await page.goForward();
    await expectAt(page, ...RIWAYAT);
    await page.goForward();
    await expectAt(page, ...AJUAN);

    // A record screen has no address to open again: the reload lands on the screen beneath it.
    await page.reload();
    await expectAt(page, ...KEPEGAWAIAN);
    await visible(page.getByText('Dr. Sari Wulandari, S.Si., M.Sc.')).waitFor();
    await screenshot(page, 'web-address-reload-record');
    // A screen opened by its address has home beneath it.
    await page.reload();
    await expectAt(page, ...KEPEGAWAIAN);
    await back(page);
    await expectHome(page);
    assert.equal(address(page), '/');

    await openDrawer(page);
    await screenshot(page, 'web-address-drawer');
    await page.goBack();
    await drawer(page).waitFor({ state: 'detached' });
    await expectHome(page);
    assert.equal(address(page), '/');

    // The identity card opens over the drawer; Back returns to the open drawer, then closes it.
    await openDrawer(page);
    await page.getByRole('button', { name: 'ID Card' }).click();
    await page.waitForURL((url) => url.pathname === '/idcard');
    seen.push(address(page));
    await page.goBack();
    await drawer(page).waitFor();
    await visible(page.getByRole('button', { name: 'ID Card' })).waitFor();
    await screenshot(page, 'web-address-back-to-drawer');
    await page.goBack();
    await drawer(page).waitFor({ state: 'detached' });
    await expectHome(page);

    // A push message's link; its viewer closes with Back, over the list as it was.
    await page.goto(`${demo.origin()}/?link=ttd_pegawai`);
    await expectAt(page, '/ttd_pegawai', 'Tandatangan Dokumen');
    seen.push(address(page));
    const signButtons = visible(page.getByRole('button', { name: 'Tandatangani' }));
    await signButtons.first().waitFor();
    const documents = await signButtons.count();
    await visible(page.getByText('Tinjau')).first().click();
    await page.locator('canvas').first().waitFor();
    await screenshot(page, 'web-address-viewer');
    await page.goBack();
    await expectAt(page, '/ttd_pegawai', 'Tandatangan Dokumen');
    await signButtons.first().waitFor();
    assert.equal(await signButtons.count(), documents);
    assert.equal(await page.locator('canvas').count(), 0);
    await back(page);
    await expectHome(page);

    // The tax certificate's viewer closes with Back too.
    await openMenuEntry(page, 'Rekap Pendapatan & PPh21');
    await page.getByRole('tab', { name: 'Bukti Potong' }).click();
    await page.getByRole('button', { name: 'TINJAU' }).click();
    await page.locator('canvas').first().waitFor();
    await page.goBack();
    await page.locator('canvas').first().waitFor({ state: 'detached' });
    await expectAt(page, '/simkeu', 'TINJAU');
    assert.equal(address(page), '/simkeu');

    assert.deepEqual(errors, []);
    for (const visited of seen) {
      assert.match(visited, /^\/[a-z_/-]*$/, `${visited} holds only screen names`);
    }
  });

  test('a session refused its renewal three screens deep leaves no member screen behind Back or Forward', async () => {
    const page = await homeAs(demo, 'dosen');
    await openMenuEntry(page, 'Jadwal Mengajar');
    await expectAt(page, '/jadwal_dosen', 'RANGKAIAN LISTRIK KELAS A');
    await page.getByRole('button', { name: 'Perkuliahan' }).first().click();
    await expectAt(page, '/jadwal_dosen/pengajaran', 'TKE2101: Rangkaian Listrik Kelas A');
    await page.getByRole('tab', { name: 'Riwayat Sub Capaian Pembelajaran' }).click();
    const students = visible(page.getByRole('button', { name: 'Daftar Mahasiswa' })).first();
    await students.waitFor();
    // The academic API turns the token away and the provider refuses to renew it.
    await page.route('**/siakad/**', (route) => route.fulfill({ status: 401, body: '' }));
    await page.context().route('**/protocol/openid-connect/token', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('grant_type=refresh_token')) {
        await route.fulfill({ status: 400, json: { error: 'invalid_grant' } });
      } else await route.fallback();
    });
    // The renewal falls back to the provider's page, if the browser lets it open; closed, it ends the session.
    page.on('popup', (popup) => void popup.close());
    await students.click();
    await visible(page.getByText(SIGN_IN)).first().waitFor();
    await screenshot(page, 'web-address-session-ended');
    await walkHistoryAfterSessionEnd(page);
  });

  test('a lecturer who signs out after going three screens deep and back finds no member screen', async () => {
    const page = await homeAs(demo, 'dosen');
    await threeScreensDeep(page, []);
    for (let step = 0; step < 3; step += 1) await page.goBack();
    await expectHome(page);
    await openDrawer(page);
    await signOutFromDrawer(page);
    await walkHistoryAfterSessionEnd(page);
  });

  test('an address opened without a session shows the introduction; a student opening a staff address lands home', async () => {
    const visitor = await demo.newPage();
    await visitor.goto(`${demo.origin()}/kepegawaian`);
    await visitor.getByText('Satu Aplikasi').first().waitFor();
    assert.equal(await visible(visitor.getByText('Data Diri')).count(), 0);
    await screenshot(visitor, 'web-address-no-session');

    const student = await homeAs(demo, 'mahasiswa');
    await student.goto(`${demo.origin()}/kepegawaian`);
    await expectHome(student);
    await student.getByRole('tab', { name: 'Menu' }).waitFor();
    assert.equal(address(student), '/');
    assert.equal(await visible(student.getByText('Data Diri')).count(), 0);
    await screenshot(student, 'web-address-student-staff-address');
  });
}
