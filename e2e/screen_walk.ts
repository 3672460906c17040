import type { Locator, Page, Request, Response } from 'playwright-core';

import type { DemoRun } from './demo_session';
import { expectHome, GUEST, reachStarter, signInAs } from './road_steps';

/** A place the walk comes to: a screen, one of its tabs, the drawer. */
export interface Place {
  name: string;
  /** Brings it on show from where the walk stands; waits only for its frame (app bar, tab row). */
  open(): Promise<void>;
  /** What shows once its content has come, where the walk needs it to go on. */
  ready?: Locator;
  /** Opened by loading the app afresh, so what the start itself asks for is not the place's. */
  loads?: boolean;
  /** A place whose spinner turns for good: it is taken as shown once this shows. */
  waits?: Locator;
  /** The places reached from it: its other tabs, its tiles, the drawer's entries. */
  inside?(): Promise<void>;
  /** Back to where the walk stood before `open`. */
  close?(): Promise<void>;
}

/** What a road does at each place of the walk. */
export interface WalkMode {
  /** Comes to the place (opening it), or passes it by: false leaves out what lies inside too. */
  arrive(walk: Walk, place: Place): Promise<boolean>;
  /** Whether the walk goes on inside a place it has opened; always, unless told. */
  goesInside?(place: Place): boolean;
}

/** One account's walk through every screen. */
export interface Walk {
  page: Page;
  /** A demo account, or "guest". */
  account: string;
  demo: DemoRun;
  /** The problems the page has reported so far. */
  problems: string[];
  /** Requests sent and not yet answered: a screen still fetching code or data has not arrived. */
  pending: Set<Request>;
  /** The places the walk stands in, outermost first. */
  trail: string[];
  mode: WalkMode;
}

/**
 * The problems a page reports: console errors, uncaught exceptions, failed requests and replies
 * of 400 and over, except for the addresses `excused` names (a back end the road itself fails).
 */
export function watchProblems(page: Page, excused: (url: string) => boolean): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const loadFailure = message.text().startsWith('Failed to load resource');
    if (loadFailure && excused(message.location().url)) return;
    problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request: Request) => {
    // A page left while its pictures load cancels them; that is no failure.
    if (request.failure()?.errorText === 'net::ERR_ABORTED' || excused(request.url())) return;
    problems.push(`request failed: ${request.method()} ${request.url()}`);
  });
  page.on('response', (response: Response) => {
    if (response.status() >= 400 && !excused(response.url())) {
      problems.push(`reply ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  return problems;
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
export async function requestsSettled(pending: Set<Request>): Promise<void> {
  const until = Date.now() + SETTLE_LIMIT_MS;
  while (pending.size > 0 && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const visible = (locator: Locator) => locator.filter({ visible: true });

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
 * some text: the screen has arrived and drawn. With `limitMs`, the picture of that moment once
 * it has passed.
 */
export async function steadyPicture(
  page: Page,
  pending: Set<Request>,
  limitMs = Infinity,
): Promise<Buffer> {
  const until = Date.now() + limitMs;
  let last = await page.screenshot();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await requestsSettled(pending);
    const next = await page.screenshot();
    if ((next.equals(last) && (await showsText(page))) || Date.now() > until) return next;
    last = next;
  }
}

/** A member's own name and number, where the profile tab, the card and remuneration show them. */
export interface Person {
  name: string;
  number: string;
  remuneration?: string;
}

/** The demo's members, each walked through every screen. */
export const PEOPLE: Record<string, Person> = {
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

/** Every account the walk goes through: the guest first. */
export const ACCOUNTS = ['guest', ...Object.keys(PEOPLE)];

/** Comes to a place and, when the road goes in, to everything inside it; then leaves it. */
async function go(walk: Walk, place: Place): Promise<void> {
  if (!(await walk.mode.arrive(walk, place))) return;
  if (walk.mode.goesInside?.(place) ?? true) {
    walk.trail.push(place.name);
    await place.inside?.();
    walk.trail.pop();
  }
  await place.close?.();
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

/** The place, then each of its screen's other tabs in turn. */
function withTabs(walk: Walk, place: Place): Place {
  return {
    ...place,
    inside: async () => {
      const [, ...others] = await screenTabs(walk.page);
      for (const tab of others) {
        await go(walk, {
          name: `${place.name} ${tab}`,
          open: () =>
            visible(walk.page.getByRole('tab', { name: tab, exact: true }))
              .first()
              .click(),
        });
      }
      await place.inside?.();
    },
  };
}

/** Waits until the page shows some text: the app loaded afresh, or a view loaded on demand, has drawn. */
export async function someTextDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.innerText.trim() !== '');
}

/** Waits for a pushed screen to have slid in: its back button at the screen's left edge. */
export async function pushedScreenShown(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Kembali"]')].some((button) => {
      const box = button.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < 60;
    }),
  );
}

export async function back(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Kembali' }))
    .first()
    .click();
}

const menuShown = (page: Page) =>
  page.getByRole('button', { name: 'Layanan Perpustakaan', exact: true });

export async function bottomTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).last().click();
  // The "Menu" tab shows its role menu once it has read the member; every menu ends with the library.
  if (name === 'Menu') await menuShown(page).waitFor();
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu navigasi' }).click();
  await page.getByTestId('profile-drawer').waitFor();
}

/** A tap on the dimmed page beside the drawer closes it. */
export async function closeDrawer(page: Page): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.click(viewport.width - 10, viewport.height / 2);
  await page.getByTestId('profile-drawer').waitFor({ state: 'detached' });
}

/**
 * The app started again at its address: a member's stored session goes straight home; a guest
 * keeps nothing, so goes through the introduction again.
 */
export async function restartAtHome(walk: Walk): Promise<void> {
  const { page } = walk;
  if (walk.account === 'guest') {
    await reachStarter(walk.demo, page);
    await page.getByText(GUEST).click();
  } else {
    await page.goto(walk.demo.origin());
  }
  await homeSettled(walk);
}

/** Home is on show, with all its tabs: the member's own join the bar once the member is read. */
async function homeSettled(walk: Walk): Promise<void> {
  await expectHome(walk.page);
  await steadyPicture(walk.page, walk.pending, SETTLE_LIMIT_MS);
}

/** Each tile or menu entry of the home tab on show opens its screen, with its tabs, and comes back. */
async function visitEntries(walk: Walk, homeTab: string): Promise<void> {
  const { page } = walk;
  const labels = await visible(page.getByTestId('icon-tile')).evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
  for (const label of labels) {
    await go(
      walk,
      withTabs(walk, {
        name: `${homeTab} ${label}`,
        open: async () => {
          await visible(page.getByTestId('icon-tile'))
            .getByText(label, { exact: true })
            .first()
            .click();
          await pushedScreenShown(page);
        },
        close: async () => {
          await back(page);
          await page.getByRole('tab', { name: homeTab, exact: true }).last().waitFor();
        },
      }),
    );
  }
}

/** The home screen's tabs: the guest's home and a member's menu hold tiles, the news has tabs. */
async function visitBottomTabs(walk: Walk): Promise<void> {
  const { page } = walk;
  const homeTiles = walk.account === 'guest' ? 'Beranda' : 'Menu';
  await go(walk, {
    name: 'Beranda',
    open: () => restartAtHome(walk),
    inside: homeTiles === 'Beranda' ? () => visitEntries(walk, 'Beranda') : undefined,
  });
  for (const name of ['Peta', 'Menu', 'Berita', 'Profil']) {
    if ((await page.getByRole('tab', { name, exact: true }).count()) === 0) continue;
    const place: Place = {
      name,
      open: () => page.getByRole('tab', { name, exact: true }).last().click(),
      ready: name === 'Menu' ? menuShown(page) : undefined,
      inside: name === homeTiles ? () => visitEntries(walk, name) : undefined,
    };
    await go(walk, name === 'Berita' ? withTabs(walk, place) : place);
  }
}

/** The inbox behind the bell: a parent's holds the parent's own messages. */
async function visitInbox(walk: Walk): Promise<void> {
  const { page } = walk;
  // Outside the inbox's own steps: coming back to the home tab may read some of it again.
  await bottomTab(page, 'Beranda');
  await homeSettled(walk);
  await go(walk, {
    name: 'Notifikasi',
    open: async () => {
      await page.getByRole('button', { name: /^Notifikasi/ }).click();
      await pushedScreenShown(page);
    },
    ready:
      walk.account === 'ortu' ? page.getByText('Tagihan UKT Semester Genap').first() : undefined,
    close: () => back(page),
  });
}

/** A parent has no code of their own: under the child's number, its place keeps waiting. */
function parentCodeWaits(walk: Walk): Locator | undefined {
  return walk.account === 'ortu'
    ? walk.page.getByText(`NIM: ${PEOPLE.ortu.number}`, { exact: true })
    : undefined;
}

/** The drawer itself, its card and QR code screens and the update check's dialog. */
async function visitDrawer(walk: Walk): Promise<void> {
  const { page } = walk;
  const signedIn = walk.account !== 'guest';
  await go(walk, {
    name: 'drawer',
    open: () => openDrawer(page),
    inside: async () => {
      if (signedIn) {
        await go(walk, {
          name: 'ID Card',
          open: async () => {
            await page.getByText('ID Card', { exact: true }).click();
            await page.getByText('Kartu Identitas').waitFor();
          },
          close: () => back(page),
        });
        await go(
          walk,
          withTabs(walk, {
            name: 'Kode QR',
            open: async () => {
              await page.getByText('Kode QR', { exact: true }).click();
              await pushedScreenShown(page);
            },
            waits: parentCodeWaits(walk),
            close: () => back(page),
          }),
        );
      }
      // The web build has no remote configuration: the check finds no version and shows nothing.
      await go(walk, {
        name: 'Cek Update Aplikasi',
        open: () => page.getByText('Cek Update Aplikasi').click(),
      });
    },
  });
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

export async function openLinked(page: Page, origin: string, route: string, shown: string) {
  await page.goto(`${origin}/?link=${route}`);
  await visible(page.getByText(shown)).first().waitFor();
}

async function visitLinkedPages(walk: Walk): Promise<void> {
  for (const [route, shown] of LINKED_PAGES) {
    await go(
      walk,
      withTabs(walk, {
        name: `link ${route}`,
        open: async () => {
          await walk.page.goto(`${walk.demo.origin()}/?link=${route}`);
          await someTextDrawn(walk.page);
        },
        ready: visible(walk.page.getByText(shown)).first(),
        loads: true,
      }),
    );
  }
}

/** A fresh page of the account at home, signed in or as a guest. */
export async function startWalk(
  demo: DemoRun,
  account: string,
  mode: WalkMode,
  excused: (url: string) => boolean = () => false,
): Promise<Walk> {
  const page = await demo.newPage();
  const walk: Walk = {
    page,
    account,
    demo,
    problems: watchProblems(page, excused),
    pending: watchPending(page),
    trail: [],
    mode,
  };
  await reachStarter(demo, page);
  if (account === 'guest') await page.getByText(GUEST).click();
  else await signInAs(page, account);
  await homeSettled(walk);
  return walk;
}

/** Every screen of the account: the home screen's tabs, the inbox, the drawer and the linked pages. */
export async function walkEveryScreen(walk: Walk): Promise<void> {
  await visitBottomTabs(walk);
  // A guest gets no push messages, so no inbox and no linked page either.
  if (walk.account === 'guest') {
    await visitDrawer(walk);
    return;
  }
  await visitInbox(walk);
  await visitDrawer(walk);
  await visitLinkedPages(walk);
}
