import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { checkAccessibility } from '../accessibility_checks';
import { type DemoRun, SCREENSHOTS } from '../demo_session';
import { expectHome, SIGN_IN, waitForAnimations } from '../road_steps';
import {
  ACCOUNTS,
  back,
  bottomTab,
  closeDrawer,
  openDrawer,
  openLinked,
  PEOPLE,
  type Person,
  type Place,
  someTextDrawn,
  startWalk,
  steadyPicture,
  visible,
  type Walk,
  type WalkMode,
  walkEveryScreen,
} from '../screen_walk';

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

export const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^0-9a-z]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Waits for the screen to settle, runs every check and keeps its picture. `waits` names a place
 * whose spinner stays by design; the screen is then taken as shown once `waits` is.
 */
async function visitScreen(walk: Walk, screenName: string, waits?: Locator): Promise<void> {
  const { page } = walk;
  // A screen opened on demand shows nothing until its code has arrived; a pushed one slides in.
  await someTextDrawn(page);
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

/** What the road through every screen saw of one screen; the fault road's table comes from it. */
export interface SeenScreen {
  account: string;
  name: string;
  /** The places around it, outermost first: the walk opens them to reach it. */
  within: readonly string[];
  /** Where its data requests went, from the step that opened it until it had settled. */
  requests: readonly string[];
  /** The lines of text it showed. */
  lines: readonly string[];
}

const shownLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

/** The requests that read data, not pictures or code. */
const DATA_READS = new Set(['fetch', 'xhr']);

/** A request's address without its query: the same read whatever it asks. */
const readOf = (url: string) => url.split('?')[0];

/** Opens each place, checks and photographs it, and notes what it asked for and showed. */
function checkedMode(seen: SeenScreen[]): WalkMode {
  return {
    async arrive(walk: Walk, place: Place): Promise<boolean> {
      const requests: string[] = [];
      const noted = (request: Request) => {
        if (DATA_READS.has(request.resourceType())) requests.push(request.url());
      };
      walk.page.on('request', noted);
      await place.open();
      await place.ready?.waitFor();
      await visitScreen(walk, place.name, place.waits);
      walk.page.off('request', noted);
      // The app's start at home (the walk's first place) asks the same of every load.
      const start = seen.find((screen) => screen.account === walk.account);
      const startReads = new Set(place.loads && start ? start.requests.map(readOf) : []);
      seen.push({
        account: walk.account,
        name: place.name,
        within: [...walk.trail],
        requests: requests.filter((url) => !startReads.has(readOf(url))),
        lines: await shownLines(walk.page),
      });
      return true;
    },
  };
}

/** Accounts walked at once: each walk has its own page. */
const WALKS_AT_ONCE = 3;

/**
 * Every screen of every demo account, each checked and photographed. Yields the screens seen,
 * filled in as the road runs.
 */
export function everyScreenRoads(demo: DemoRun): readonly SeenScreen[] {
  const seen: SeenScreen[] = [];
  describe('every screen of each account', { concurrency: WALKS_AT_ONCE }, () => {
    for (const account of ACCOUNTS) {
      const person = PEOPLE[account];
      const title = person
        ? `${account} reaches every screen and sees their own name and number`
        : 'a guest reaches every screen of the home page and the drawer';
      test(title, async () => {
        const walk = await startWalk(demo, account, checkedMode(seen));
        await walkEveryScreen(walk);
        if (!person) return;
        await checkOwnPerson(walk, person, demo.origin());
        await bottomTab(walk.page, 'Beranda');
        await openDrawer(walk.page);
        await walk.page.getByText('Keluar').click();
        await walk.page.getByText(SIGN_IN).waitFor();
      });
    }
  });
  return seen;
}
