import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../accessibility_checks';
import { screenshot, type DemoRun } from '../demo_session';
import { expectHome, homeAs, openMenuEntry, waitForAnimations, guestHome } from '../road_steps';

const MENU_BUTTON = 'Buka menu navigasi';

/** The focused element's name: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') || focused?.textContent?.trim() || '';
  });

const focusInDrawer = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null,
  );

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: MENU_BUTTON }).click();
  await page.getByRole('dialog', { name: 'Menu navigasi' }).waitFor();
}

const back = (page: Page) => page.getByRole('button', { name: 'Kembali' }).last().click();

/** A screen opened from the home screen, checked, and left by its back button. */
async function checkScreen(page: Page, name: string, open: () => Promise<void>, shown: string) {
  await open();
  await page.getByText(shown).first().waitFor();
  await waitForAnimations(page);
  await checkAccessibility(page, name);
  await back(page);
  await expectHome(page);
}

/** The home screen, its drawer and a few screens of each kind of account, under the accessibility check. */
export function accessibilityRoads(demo: DemoRun): void {
  test('the drawer holds the focus while open; Escape closes it and gives the focus back', async () => {
    const page = await guestHome(demo);
    assert.equal(
      await page.getByRole('tab', { name: 'Beranda' }).getAttribute('aria-selected'),
      'true',
    );
    await openDrawer(page);
    await screenshot(page, 'drawer-guest');
    assert.equal(await focusedName(page), 'ID Card');
    // Round the drawer's controls and past its ends, both ways.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 8; i += 1) {
        await page.keyboard.press(key);
        assert.ok(await focusInDrawer(page), `${key} ${i + 1} left the drawer`);
      }
    }
    // The screen behind can be neither reached nor pressed.
    assert.ok(
      await page
        .getByRole('button', { name: MENU_BUTTON })
        .evaluate((button) => button.closest('[inert]') !== null),
    );
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menu navigasi' }).waitFor({ state: 'detached' });
    assert.equal(await focusedName(page), MENU_BUTTON);
  });

  test('the back button is at least 44 by 44 pixels', async () => {
    const page = await guestHome(demo);
    await page.getByRole('button', { name: 'Pimpinan', exact: true }).click();
    const box = await page.getByRole('button', { name: 'Kembali' }).last().boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `Kembali is ${JSON.stringify(box)}`);
  });

  test('a guest: the home tabs, the drawer and the public pages pass the accessibility check', async () => {
    const page = await guestHome(demo);
    await checkAccessibility(page, 'guest home');
    await openDrawer(page);
    await checkAccessibility(page, 'guest drawer');
    await page.keyboard.press('Escape');
    for (const [tab, shown] of [
      ['Peta', 'Peta'],
      ['Berita', 'QZ Official'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(shown).first().waitFor();
      await checkAccessibility(page, `guest ${tab}`);
    }
    await page.getByRole('tab', { name: 'Beranda' }).click();
    const tile = (name: string) => () => page.getByRole('button', { name, exact: true }).click();
    await checkScreen(page, 'guest Pimpinan', tile('Pimpinan'), 'Haryo Wiratmaja');
    await checkScreen(page, 'guest Kalender Akademik', tile('Kalender Akademik'), 'Semester Genap');
  });

  const memberScreens: [string, [string, string][]][] = [
    [
      'dosen',
      [
        ['Remunerasi', 'Rp7.500.000,00'],
        ['Jadwal Mengajar', 'Ingatkan'],
      ],
    ],
    ['tendik', [['Kepegawaian', 'Riwayat']]],
    ['mahasiswa', []],
  ];
  for (const [username, screens] of memberScreens) {
    test(`a ${username}: home, drawer, inbox and menu screens pass the accessibility check`, async () => {
      const page = await homeAs(demo, username);
      await checkAccessibility(page, `${username} home`);
      await openDrawer(page);
      await checkAccessibility(page, `${username} drawer`);
      await page.keyboard.press('Escape');
      await checkScreen(
        page,
        `${username} inbox`,
        () => page.getByRole('button', { name: /^Notifikasi/ }).click(),
        'Notifikasi',
      );
      for (const [entry, shown] of screens) {
        await checkScreen(page, `${username} ${entry}`, () => openMenuEntry(page, entry), shown);
      }
    });
  }
}
