import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { screenshot, setupDemoRun } from './demo_session';

const demo = setupDemoRun();

const GUEST = /Masuk sebagai pengunjung/i;
const SIGN_IN = /Masuk dengan Akun QZ/i;

async function expectHome(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Wenaro QZ' }).waitFor();
  assert.equal(await page.getByText(SIGN_IN).count(), 0);
}

/** From a first start to the start screen: the introduction pages, skipped to their end. */
async function reachStarter(page: Page): Promise<void> {
  await page.goto(demo.origin());
  await page.getByText('Lewati').click();
  await page.getByText('Selesai').click();
  await page.getByText(SIGN_IN).waitFor();
}

/** Opens the identity provider's own page, in a pop-up, and fills in its form. */
async function submitSignIn(page: Page, username: string, password: string): Promise<Page> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText(SIGN_IN).click()]);
  await popup.getByLabel('Nama pengguna').fill(username);
  await popup.getByLabel('Kata sandi').fill(password);
  await popup.getByRole('button', { name: 'Masuk' }).click();
  return popup;
}

async function signInAs(page: Page, username: string): Promise<void> {
  await submitSignIn(page, username, `demo-${username}`);
}

describe('the launch road in the browser', () => {
  test('a first start goes through the introduction and the start screen to home as a guest', async () => {
    const page = await demo.newPage();
    await page.goto(demo.origin());
    await page.getByText('Satu Aplikasi').first().waitFor();
    await screenshot(page, 'onboard-first-page');
    await page.getByText('Lewati').click();
    await page.getByText('Cek versi terbaru di Play Store / App Store').waitFor();
    await page.getByText('Selesai').click();
    await page.getByText(GUEST).waitFor();
    // The start picture named by the legacy web service replaces the default one.
    await page.locator('img[src*="start-2026.png"]').waitFor();
    await screenshot(page, 'starter');
    await page.getByText(GUEST).click();
    await expectHome(page);
    await screenshot(page, 'home-guest');
  });

  for (const username of ['mahasiswa', 'dosen']) {
    test(`a ${username} signs in through the provider's page, and the next start goes straight home`, async () => {
      const page = await demo.newPage();
      await reachStarter(page);
      await signInAs(page, username);
      await expectHome(page);
      await screenshot(page, `home-${username}`);

      await page.reload();
      await expectHome(page);
      assert.equal(await page.getByText('Lewati').count(), 0);
    });
  }

  test('a wrong password keeps the provider page open, with its message in Indonesian', async () => {
    const page = await demo.newPage();
    await reachStarter(page);
    const popup = await submitSignIn(page, 'dosen', 'salah');
    await popup.getByRole('alert').getByText('Nama pengguna atau kata sandi salah.').waitFor();
    assert.equal(await popup.getByLabel('Nama pengguna').inputValue(), 'dosen');
    await screenshot(popup, 'sign-in-wrong-password');
  });

  test('a sign-in abandoned in the provider page shows the login-error dialog', async () => {
    const page = await demo.newPage();
    await reachStarter(page);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByText(SIGN_IN).click(),
    ]);
    await popup.close();
    await page.getByText('Mohon Maaf, Terjadi Kesalahan Saat Login!').waitFor();
    await screenshot(page, 'login-error');
    assert.equal(await page.getByText('Mohon Tunggu...').count(), 0);
  });
});
