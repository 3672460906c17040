import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page, Request, Response } from 'playwright-core';

import { checkAccessibility } from '../accessibility_checks';
import { type DemoRun, SCREENSHOTS } from '../demo_session';
import {
  expectHome,
  GUEST,
  reachStarter,
  SIGN_IN,
  signInAs,
  waitForAnimations,
} from '../road_steps';

/** A check run on every screen the road reaches; a failed assertion fails the road. */
type ScreenCheck = (page: Page, screenName: string) => Promise<void>;

const SPINNER_LIMIT_MS = 10_000;

/** Every tile and menu entry draws its icon: its picture slot holds a drawing, not letters. */
async function tilesDrawIcons(page: Page, screenName: string): Promise<void> {
  const tiles = await visible(page.getByTestId('icon-tile')).evaluateAll((elements) =>
    elements.map((tile) => ({
      label: tile.getAttribute('aria-label') ?? '',
      drawn: tile.querySelector('svg') !== null,
      text: (tile as HTMLElement).innerText.trim(),
    })),
  );
  for (const { label, drawn, text } of tiles) {
    assert.ok(drawn, `${screenName}: "${label}" has no icon`);
    assert.equal(text, label, `${screenName}: "${label}" shows text beside its label`);
  }
}

/** The checks every screen of the road passes, the accessibility check among them. */
const perScreenChecks: ScreenCheck[] = [tilesDrawIcons, checkAccessibility];

/** The problems a page reports while the road walks it. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request: Request) => {
    // A page left while its pictures load cancels them; that is no failure.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${request.method()} ${request.url()}`);
  });
  page.on('response', (response: Response) => {
    if (response.status() >= 400) {
      problems.push(`reply ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  return problems;
}

/** One account's walk: the page, the problems seen so far and the screenshots' prefix. */
interface Walk {
  page: Page;
  account: string;
  problems: string[];
  /** Requests sent and not yet answered: a screen still fetching code or data has not arrived. */
  pending: Set<Request>;
}

function watchPending(page: Page): Set<Request> {
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return pending;
}

const SETTLE_LIMIT_MS = 5_000;

/** Waits until no request is in flight, for at most five seconds (a picture may load for longer). */
async function requestsSettled(pending: Set<Request>): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  while (pending.size > 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const visible = (locator: Locator) => locator.filter({ visible: true });

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^0-9a-z]+/g, '-')
    .replace(/^-|-$/g, '');

/** Some text is drawn on top, not covered: a screen that hands over to another is blank until the next one has loaded. */
const showsText = (page: Page) =>
  page.evaluate(() => {
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const onTop = document.elementFromPoint(x, y);
      if (onTop && (element.contains(onTop) || onTop.contains(element))) return true;
    }
    return false;
  });

/**
 * The page once nothing is being fetched, two pictures of it in a row are the same and it shows
 * some text: the screen has arrived and drawn.
 */
async function steadyPicture(page: Page, pending: Set<Request>): Promise<Buffer> {
  let last = await page.screenshot();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await requestsSettled(pending);
    const next = await page.screenshot();
    if (next.equals(last) && (await showsText(page))) return next;
    last = next;
  }
}

/**
 * Waits for the screen to settle, runs every check and keeps its picture. `waits` names a place
 * whose spinner stays by design; the screen is then taken as shown once `waits` is.
 */
async function visitScreen(walk: Walk, screenName: string, waits?: Locator): Promise<void> {
  const { page } = walk;
  // A screen opened on demand shows nothing until its code has arrived; a pushed one slides in.
  await page.waitForFunction(() => document.body.innerText.trim() !== '');
  let picture: Buffer;
  if (waits) {
    // The spinner turns for good: no two pictures match.
    await waits.waitFor();
    picture = await page.screenshot();
  } else {
    await visible(page.getByRole('progressbar'))
      .first()
      .waitFor({ state: 'hidden', timeout: SPINNER_LIMIT_MS })
      .catch(() => assert.fail(`${walk.account} ${screenName}: still loading after 10 s`));
    await waitForAnimations(page);
    picture = await steadyPicture(page, walk.pending);
  }
  for (const check of perScreenChecks) await check(page, `${walk.account} ${screenName}`);
  assert.deepEqual(walk.problems, [], `${walk.account} ${screenName}`);
  writeFileSync(path.join(SCREENSHOTS, `every-${walk.account}-${slug(screenName)}.png`), picture);
}

/** The labels of the shown screen's own tab rows (not the home screen's bottom bar). */
async function screenTabs(page: Page): Promise<string[]> {
  const rows = visible(page.getByRole('tablist')).filter({
    hasNot: page.getByRole('tab', { name: 'Beranda', exact: true }),
  });
  const labels: string[] = [];
  for (const row of await rows.all()) {
    for (const tab of await row.getByRole('tab').all()) {
      labels.push((await tab.getAttribute('aria-label')) ?? (await tab.innerText()));
    }
  }
  return labels;
}

/** Visits the screen on show, then each of its other tabs in turn. */
async function visitWithTabs(walk: Walk, screenName: string, waits?: Locator): Promise<void> {
  await visitScreen(walk, screenName, waits);
  const [, ...others] = await screenTabs(walk.page);
  for (const tab of others) {
    await visible(walk.page.getByRole('tab', { name: tab, exact: true }))
      .first()
      .click();
    await visitScreen(walk, `${screenName} ${tab}`);
  }
}

/** Waits for a pushed screen to have slid in: its back button at the screen's left edge. */
async function pushedScreenShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Kembali"]')].some((button) => {
      const box = button.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < 60;
    }),
  );
}

async function back(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Kembali' }))
    .first()
    .click();
}

const BOTTOM_TABS = ['Beranda', 'Peta', 'Menu', 'Berita', 'Profil'];

async function bottomTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).last().click();
  // The "Menu" tab shows its role menu once it has read the member; every menu ends with the library.
  if (name === 'Menu') {
    await page.getByRole('button', { name: 'Layanan Perpustakaan', exact: true }).waitFor();
  }
}

/** The home screen's tabs; the news and the grids have their own rows or tiles. */
async function visitBottomTabs(walk: Walk): Promise<void> {
  for (const name of BOTTOM_TABS) {
    if ((await walk.page.getByRole('tab', { name, exact: true }).count()) === 0) continue;
    await bottomTab(walk.page, name);
    if (name === 'Berita') await visitWithTabs(walk, name);
    else await visitScreen(walk, name);
  }
}

/** Each tile or menu entry of the home tab on show opens its screen, with its tabs, and comes back. */
async function visitEntries(walk: Walk, homeTab: string): Promise<void> {
  const { page } = walk;
  await bottomTab(page, homeTab);
  await visitScreen(walk, homeTab);
  const labels = await visible(page.getByTestId('icon-tile')).evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
  for (const label of labels) {
    await visible(page.getByTestId('icon-tile')).getByText(label, { exact: true }).first().click();
    await pushedScreenShown(page);
    await visitWithTabs(walk, `${homeTab} ${label}`);
    await back(page);
    await page.getByRole('tab', { name: homeTab, exact: true }).last().waitFor();
  }
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu navigasi' }).click();
  await page.getByTestId('profile-drawer').waitFor();
}

/** A parent has no code of their own: under the child's number, its place keeps waiting. */
function parentCodeWaits(walk: Walk): Locator | undefined {
  return walk.account === 'ortu'
    ? walk.page.getByText(`NIM: ${PEOPLE.ortu.number}`, { exact: true })
    : undefined;
}

/** A tap on the dimmed page beside the drawer closes it. */
async function closeDrawer(page: Page): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.click(viewport.width - 10, viewport.height / 2);
  await page.getByTestId('profile-drawer').waitFor({ state: 'detached' });
}

/** The drawer itself, its card and QR code screens and the update check's dialog. */
async function visitDrawer(walk: Walk, signedIn: boolean): Promise<void> {
  const { page } = walk;
  await openDrawer(page);
  await visitScreen(walk, 'drawer');
  if (signedIn) {
    await page.getByText('ID Card', { exact: true }).click();
    await page.getByText('Kartu Identitas').waitFor();
    await visitScreen(walk, 'ID Card');
    await back(page);
    await page.getByText('Kode QR', { exact: true }).click();
    await pushedScreenShown(page);
    await visitWithTabs(walk, 'Kode QR', parentCodeWaits(walk));
    await back(page);
  }
  // The web build has no remote configuration: the check finds no version and shows nothing.
  await page.getByText('Cek Update Aplikasi').click();
  await visitScreen(walk, 'Cek Update Aplikasi');
}

/** The pages that only push links open, reached through `?link=<route>` by a member: each route
 * with a text that shows once it is open. */
const LINKED_PAGES: readonly (readonly [string, string])[] = [
  ['statistic', 'Sekilas'],
  ['about_qz', 'Overview'],
  ['employee', 'Halo, Vopex'],
  ['faq', 'Frequently Asked Questions (FAQ)'],
  ['ttd_pegawai', 'Tandatangan Dokumen'],
  ['remunerasi', 'Remunerasi'],
];

async function openLinked(page: Page, origin: string, route: string, shown: string) {
  await page.goto(`${origin}/?link=${route}`);
  await visible(page.getByText(shown)).first().waitFor();
}

async function visitLinkedPages(walk: Walk, origin: string): Promise<void> {
  for (const [route, shown] of LINKED_PAGES) {
    await openLinked(walk.page, origin, route, shown);
    await visitWithTabs(walk, `link ${route}`);
  }
}

/** A member's own name and number, where the profile tab, the card and remuneration show them. */
interface Person {
  name: string;
  number: string;
  remuneration?: string;
}

const PEOPLE: Record<string, Person> = {
  dosen: { name: 'Sari Wulandari', number: '198307212008122001', remuneration: 'Sari Wulandari' },
  tendik: { name: 'Budi Santoso', number: '199004012015041003', remuneration: 'Budi Santoso' },
  mahasiswa: { name: 'Dewi Anggraini Putri', number: '21/478312/TK/52741' },
  // A parent sees the child's card and number.
  ortu: { name: 'Dewi Anggraini Putri', number: '21/478312/TK/52741' },
  'dosen-mahasiswa': {
    name: 'Agus Pratama',
    number: '199111022019031008',
    remuneration: 'Agus Pratama',
  },
};

const OTHER_NUMBERS = Object.values(PEOPLE).map((person) => person.number);

/** The screen shows this person's name and number and nobody else's number. */
async function showsOwnPerson(page: Page, person: Person, where: string): Promise<void> {
  await visible(page.getByText(person.name)).first().waitFor();
  await visible(page.getByText(person.number)).first().waitFor();
  for (const number of OTHER_NUMBERS.filter((n) => n !== person.number)) {
    assert.equal(await visible(page.getByText(number)).count(), 0, `${where} shows ${number}`);
  }
}

async function checkOwnPerson(walk: Walk, person: Person, origin: string): Promise<void> {
  const { page } = walk;
  await page.goto(origin);
  await expectHome(page);
  await bottomTab(page, 'Profil');
  await showsOwnPerson(page, person, `${walk.account} profile`);
  await openDrawer(page);
  await page.getByText('ID Card', { exact: true }).click();
  await showsOwnPerson(page, person, `${walk.account} card`);
  // Back returns to the drawer, still open.
  await back(page);
  await closeDrawer(page);
  if (person.remuneration) {
    // A lecturer who is also a student has the student menu: the link reaches remuneration.
    await openLinked(page, origin, 'remunerasi', person.remuneration);
    await back(page);
  }
}

/** The inbox behind the bell: a parent's holds the parent's own messages. */
async function visitInbox(walk: Walk): Promise<void> {
  const { page } = walk;
  await bottomTab(page, 'Beranda');
  await page.getByRole('button', { name: /^Notifikasi/ }).click();
  await pushedScreenShown(page);
  if (walk.account === 'ortu') await page.getByText('Tagihan UKT Semester Genap').first().waitFor();
  await visitScreen(walk, 'Notifikasi');
  await back(page);
}

async function startWalk(demo: DemoRun, account: string): Promise<Walk> {
  const page = await demo.newPage();
  const walk = { page, account, problems: watchProblems(page), pending: watchPending(page) };
  await reachStarter(demo, page);
  if (account === 'guest') await page.getByText(GUEST).click();
  else await signInAs(page, account);
  await expectHome(page);
  return walk;
}

/** Every screen of every demo account, each checked and photographed. */
export function everyScreenRoads(demo: DemoRun): void {
  // A guest gets no push messages, so no linked page either.
  test('a guest reaches every screen of the home page and the drawer', async () => {
    const walk = await startWalk(demo, 'guest');
    await visitBottomTabs(walk);
    await visitEntries(walk, 'Beranda');
    await visitDrawer(walk, false);
  });

  for (const [account, person] of Object.entries(PEOPLE)) {
    test(`${account} reaches every screen and sees their own name and number`, async () => {
      const walk = await startWalk(demo, account);
      await visitBottomTabs(walk);
      await visitInbox(walk);
      await visitEntries(walk, 'Menu');
      await visitDrawer(walk, true);
      await visitLinkedPages(walk, demo.origin());
      await checkOwnPerson(walk, person, demo.origin());
      await bottomTab(walk.page, 'Beranda');
      await openDrawer(walk.page);
      await walk.page.getByText('Keluar').click();
      await walk.page.getByText(SIGN_IN).waitFor();
    });
  }
}
