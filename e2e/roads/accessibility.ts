import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, type DemoRun } from '../demo_session';
import { guestHome } from '../road_steps';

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

/** The drawer's focus and the back button's size; every screen's accessibility check is in the road through every screen. */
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
}
