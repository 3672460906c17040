import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { DemoRun } from './demo_session';

export const GUEST = /Masuk sebagai pengunjung/i;
export const SIGN_IN = /Masuk dengan Akun QZ/i;

export const tabNames = (page: Page) => page.getByRole('tab').allTextContents();

export async function expectHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Beranda' }).waitFor();
  assert.equal(await page.getByText(SIGN_IN).count(), 0);
}

/** From a first start to the start screen: the introduction pages, skipped to their end. */
export async function reachStarter(demo: DemoRun, page: Page): Promise<void> {
  await page.goto(demo.origin());
  await page.getByText('Lewati').click();
  await page.getByText('Selesai').click();
  await page.getByText(SIGN_IN).waitFor();
}

/**
 * Opens the identity provider's own page, in a pop-up, and fills in its form; `beforeSend` runs
 * just before the password goes out.
 */
export async function submitSignIn(
  page: Page,
  username: string,
  password: string,
  beforeSend?: () => Promise<void>,
): Promise<Page> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText(SIGN_IN).click()]);
  await popup.getByLabel('Nama pengguna').fill(username);
  await popup.getByLabel('Kata sandi').fill(password);
  await beforeSend?.();
  await popup.getByRole('button', { name: 'Masuk' }).click();
  return popup;
}

export async function signInAs(
  page: Page,
  username: string,
  beforeSend?: () => Promise<void>,
): Promise<void> {
  await submitSignIn(page, username, `demo-${username}`, beforeSend);
}

/** A fresh page of a member signed in through the provider's page, on the home screen. */
export async function homeAs(demo: DemoRun, username: string): Promise<Page> {
  const page = await demo.newPage();
  await reachStarter(demo, page);
  await signInAs(page, username);
  await expectHome(page);
  return page;
}

/** A fresh page of a guest on the home screen. */
export async function guestHome(demo: DemoRun): Promise<Page> {
  const page = await demo.newPage();
  await reachStarter(demo, page);
  await page.getByText(GUEST).click();
  await expectHome(page);
  return page;
}

/**
 * "Keluar" in the open drawer: the provider's logout page opens in a popup, ends its session
 * and sends the popup back to the app, which closes it; the page is on the start screen.
 */
export async function signOutFromDrawer(page: Page): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByText('Keluar').click()]);
  if (!popup.isClosed()) await popup.waitForEvent('close');
  await page.getByText(SIGN_IN).waitFor();
}

/** What the page reports as an error: console errors, uncaught exceptions and failed requests. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) =>
    errors.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  return errors;
}

/** A stroke across the signature pad. */
export async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByLabel('Tanda tangan');
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 25, box.y + box.height / 2 + (step % 2 ? -30 : 30));
  }
  await page.mouse.up();
}

/** As `dosen`, opens the outgoing letter 120/UN99.1/KP/2024 to initial, with a note and a signature. */
export async function openLetterToInitial(demo: DemoRun, page: Page): Promise<void> {
  await page.goto(`${demo.origin()}/?link=naskah_dinas`);
  await page.getByRole('button', { name: 'Verifikasi' }).click();
  await page.getByRole('tab', { name: 'Surat Keluar' }).click();
  await page.getByRole('button', { name: 'Buka surat 120/UN99.1/KP/2024' }).click();
  await page.getByLabel('Catatan', { exact: true }).fill('Sudah sesuai');
  await drawSignature(page);
}

/** "Submit" on a letter form, and "Yes" in the confirmation; `beforeYes` runs in between. */
export async function submitLetterForm(page: Page, beforeYes?: () => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await beforeYes?.();
  await page.getByRole('button', { name: 'Yes' }).click();
}

/** Opens an entry of the signed-in member's "Menu" tab. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Waits for the `expected`-th match to show, then checks that there are exactly that many. */
export async function expectCount(locator: Locator, expected: number): Promise<void> {
  await locator.nth(expected - 1).waitFor();
  assert.equal(await locator.count(), expected);
}

/**
 * Waits until no CSS animation runs: a dialog has faded in, a page has slid into place. A
 * spinner's endless turn is no such animation.
 */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Waits until the page has drawn two more frames: what a scroll or a tap changed is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits until the element has stopped moving (a sliding page or dialog has arrived). */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await nextFrames(locator.page());
  }
}

/**
 * A one-finger swipe across the middle of `locator` by (`dx`, `dy`), played as touch events: a
 * mouse drag over text would select it, which ends the gesture in the browser.
 */
export async function swipeOver(locator: Locator, dx: number, dy: number): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  const cdp = await locator.page().context().newCDPSession(locator.page());
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', step);
  await touch('touchEnd', 10);
  await cdp.detach();
}
