/*
 * Registers browser tests that walk the information pages as a guest or a signed-in member and
 * save a screenshot at each stop. Each test gets its own page from a home helper, so state carries
 * over between steps within a test but not through variables shared by the tests. Most steps
 * click, wait for text or a role that marks the new view, then take the screenshot. Those waits
 * double as assertions, because Playwright's waitFor rejects on timeout and fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, type DemoRun } from '../demo_session';
import {
  expectCount,
  homeAs,
  openMenuEntry,
  tabNames,
  waitForAnimations,
  guestHome,
} from '../road_steps';

const STATISTIC_CHART_TAB = 'Mahasiswa';

/**
 * Without exact, Playwright matches names as case-insensitive substrings, so a longer label
 * containing the tile name could match too.
 */
const openTile = (page: Page, tile: string) =>
  page.getByRole('button', { name: tile, exact: true }).click();
/**
 * Playwright refuses to click a locator matching several elements, so first() picks one when an
 * open dialog adds another such button.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Kembali' }).first().click();

/** The public information pages opened from the guest home page, and the members' library page. */
export function infoPagesRoads(demo: DemoRun): void {
  test('a guest opens the faculties and the academic calendar from the home page', async () => {
    const page = await guestHome(demo);
    // The statistics tile is for phones only.
    assert.equal(await page.getByRole('button', { name: 'Statistik', exact: true }).count(), 0);

    await openTile(page, 'Fakultas & Program');
    await page.getByRole('link', { name: 'Ilmu Kesehatan' }).waitFor();
    // Counts links across the whole page, so a link added outside the faculty list changes the
    // total too.
    await expectCount(page.getByRole('link'), 18);
    await screenshot(page, 'faculty');

    await back(page);
    await openTile(page, 'Kalender Akademik');
    await page.getByText('Pengisian KRS Semester Ganjil').waitFor();
    await page.getByText('1-Sep-2026').waitFor();
    await screenshot(page, 'calendar-ganjil');
    await page.getByRole('tab', { name: 'Semester Genap' }).click();
    await page.getByText('Pengisian KRS Semester Genap').waitFor();
    await screenshot(page, 'calendar-genap');
  });

  test('a guest reads the officials, facilities and the pages about the university', async () => {
    const page = await guestHome(demo);
    await openTile(page, 'Pimpinan');
    await page.getByRole('button', { name: 'Prof. Dr. Ir. Haryo Wiratmaja, M.T.' }).click();
    await page.getByText('Rektorat QZ / Gedung Rektorat QZ Lantai 7').waitFor();
    await page.locator('img[src*="pimpinan/rektor.jpg"]').waitFor();
    // The dialog fades in and out.
    await waitForAnimations(page);
    await screenshot(page, 'officials-dialog');
    // The dialog's own button comes last in document order; first() would pick the one belonging
    // to the page beneath.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page
      .getByText('Rektorat QZ / Gedung Rektorat QZ Lantai 7')
      .waitFor({ state: 'detached' });
    await screenshot(page, 'officials');

    // Each tuple holds the tile to click, a text proving its page opened, and the screenshot name.
    const pages: [string, string, string][] = [
      ['Fasilitas', 'Peta Kampus', 'facility'],
      ['Visi Misi', 'Sasaran', 'overview'],
      ['Sejarah', 'Sejarah Singkat QZ', 'history'],
      ['Lambang', 'Makna Lambang QZ', 'lambang'],
    ];
    for (const [tile, shown, name] of pages) {
      // Going back comes first because the previous page is still open: the officials page on the
      // first pass, then 'Fasilitas' before 'Visi Misi', and so on.
      await back(page);
      await openTile(page, tile);
      await page.getByText(shown, { exact: true }).waitFor();
      await screenshot(page, name);
    }
  });

  test('a member opens the library services from the menu', async () => {
    const page = await homeAs(demo, 'mahasiswa');
    await openMenuEntry(page, 'Layanan Perpustakaan');
    await page.getByRole('link', { name: 'e-Resources QZ' }).waitFor();
    await screenshot(page, 'qzlibrary');
  });

  test('links open the About pages and the statistics, each under its own tab bar', async () => {
    // A push message's link opens a route for a signed-in member.
    const page = await homeAs(demo, 'mahasiswa');
    await page.goto(`${demo.origin()}/?link=about_qz`);
    await page.getByRole('tab', { name: 'Overview' }).waitFor();
    // Compares order as well as labels, so a moved, added or renamed tab fails here.
    assert.deepEqual(await tabNames(page), ['Overview', 'Facility', 'Calendar', 'Statistic']);
    await page.getByText('Sasaran', { exact: true }).waitFor();
    await screenshot(page, 'about-overview');
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByText('Pengisian KRS Semester Ganjil').waitFor();
    await screenshot(page, 'about-calendar');

    await page.goto(`${demo.origin()}/?link=statistic`);
    await page.getByText('Guru Besar', { exact: true }).waitFor();
    await screenshot(page, 'statistic');
    await page.getByRole('tab', { name: STATISTIC_CHART_TAB }).click();
    // This text marks the first tab's content; waiting for it to leave the DOM keeps the old view
    // out of the next screenshot.
    await page.getByText('Guru Besar', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'statistic-chart');
  });
}
