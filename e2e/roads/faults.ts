import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { DEMO_REQUEST_TIME_LIMIT_MS, demoSettings } from '../../demo/demo';
import { REALM_PATH } from '../../demo/identity_provider.mjs';
import { DEMO_PATHS } from '../../demo/paths';
import { type DemoRun, SCREENSHOTS } from '../demo_session';
import {
  expectHome,
  nextFrames,
  openLetterToInitial,
  reachStarter,
  SIGN_IN,
  signInAs,
  submitLetterForm,
  waitForAnimations,
} from '../road_steps';
import {
  type Place,
  restartAtHome,
  startWalk,
  steadyPicture,
  visible,
  type Walk,
  type WalkMode,
  walkEveryScreen,
  watchProblems,
} from '../screen_walk';
import { FAILURE_TEXTS } from '../../src/ui/common/failure_text';
import type { FailureKind } from '../../src/utils/outcome';
import { type SeenScreen, slug } from './every_screen';

/** Screens' own failure texts, which stand in for the kind's: in a failure view or a notice. */
const OWN_FAILURE_TEXTS = [
  'Kode QR tidak dapat dibuat. Periksa koneksi internet Anda, lalu buka kembali halaman ini.',
  'Survey kesehatan belum dapat dimuat. Silakan coba beberapa saat lagi.',
  // A profile screen keeps the stored record and tells that its refresh failed.
  'Mohon Maaf, terjadi kesalahan saat permintaan biodata!',
];

/** What a screen's empty state says. */
const EMPTY_TEXT = /tidak ada|belum ada|tidak ditemukan|kosong/i;

/** Texts of the code or of a reply, never for a user's eyes. */
const INTERNAL_TEXT =
  /is not an object|is not a list|Teks JSON tidak terbaca|Unknown error|Gateway replied|did not decode|Token Not Set|Failed to fetch|NetworkError|SyntaxError|TypeError|JSON|Unexpected (token|end)|\bundefined\b|\bnull\b|Internal Server Error|Bad Gateway|Resource not found|Sign in to continue/i;

const RETRY = 'Coba lagi';
const LOGIN_FAILURE = 'Mohon Maaf, Terjadi Kesalahan Saat Login!';

const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';
const BAD_GATEWAY =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
const SIGN_IN_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in</title></head><body><form method="post">' +
  '<h1>Sign in to continue</h1><input name="username"><input name="password" type="password">' +
  '<button>Sign in</button></form></body></html>';

/** How a faulted request is answered: by a reply, or (no `answer`) never. */
interface Kind {
  name: string;
  failure: FailureKind;
  answer?: (route: Route) => Promise<void>;
}

const html = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, contentType: 'text/html', body });
const json = (status: number, body: string) => (route: Route) =>
  route.fulfill({ status, contentType: 'application/json', body });

const KINDS: readonly Kind[] = [
  { name: 'error page', failure: 'refused', answer: html(500, ERROR_PAGE) },
  { name: '502', failure: 'refused', answer: html(502, BAD_GATEWAY) },
  { name: '404 JSON', failure: 'refused', answer: json(404, '{"message":"Resource not found"}') },
  { name: 'truncated JSON', failure: 'unreadable', answer: json(200, '{"status":true,"data":[{') },
  { name: 'null', failure: 'unreadable', answer: json(200, 'null') },
  { name: 'sign-in page', failure: 'unreadable', answer: html(200, SIGN_IN_PAGE) },
  { name: 'no answer', failure: 'timeout' },
  {
    name: 'dropped connection',
    failure: 'unreachable',
    answer: (route) => route.abort('connectionreset'),
  },
];

const [ERROR_PAGE_KIND] = KINDS;

/** What the screen on show holds. */
interface Shown {
  spinner: boolean;
  retry: boolean;
  lines: string[];
  /** The texts of the dialogs open over it (not the drawer's). */
  dialogs: string[];
  /** The texts of the shared failure views on show, each beside its "Coba lagi". */
  failureViews: string[];
}

/** What a screen must show once a fault has hit it. */
interface Expectation {
  name: string;
  met(shown: Shown): boolean;
}

const has = (shown: Shown, text: string) => shown.lines.some((line) => line.includes(text));

const KIND_TEXTS = Object.values(FAILURE_TEXTS);

const ownFailure = (text: string) => OWN_FAILURE_TEXTS.some((own) => text.includes(own));

/** The kind's text with "Coba lagi", or a screen's own failure text. */
const failureView = (failure: FailureKind): Expectation => ({
  name: `the failure view: "${FAILURE_TEXTS[failure]}" and "${RETRY}"`,
  met: (shown) =>
    (shown.retry && has(shown, FAILURE_TEXTS[failure])) ||
    [...shown.failureViews, ...shown.dialogs].some(ownFailure),
});

const EMPTY_STATE: Expectation = {
  name: 'its empty state',
  met: (shown) =>
    !shown.retry &&
    shown.lines.some((line) => EMPTY_TEXT.test(line)) &&
    !KIND_TEXTS.some((text) => has(shown, text)),
};

const showing = (...texts: string[]): Expectation => ({
  name: texts.map((text) => `"${text}"`).join(' and '),
  met: (shown) => texts.every((text) => has(shown, text)),
});

/** A renewal that failed ends the session: its text, or the start screen's sign-in button. */
const SESSION_ENDED: Expectation = {
  name: `"${FAILURE_TEXTS.sessionEnded}" or the start screen`,
  met: (shown) =>
    has(shown, FAILURE_TEXTS.sessionEnded) || shown.lines.some((line) => SIGN_IN.test(line)),
};

/** A back end of the demo, by where its requests go, and what each kind of fault shows. */
interface Family {
  name: string;
  /** Path prefixes on the back end's origin; on the identity provider's with `identityProvider`. */
  paths: readonly string[];
  identityProvider?: boolean;
  /** Where a kind shows something other than its failure view. */
  shows?: Readonly<Record<string, Expectation>>;
}

const FAMILIES: readonly Family[] = [
  // A 200 "null" is the staff gateway's own "no record".
  { name: 'staff gateway', paths: [`${DEMO_PATHS.gateway}/`], shows: { null: EMPTY_STATE } },
  { name: 'academic API', paths: [`${DEMO_PATHS.academic}/`] },
  { name: 'letters service', paths: [`${DEMO_PATHS.letters}/`] },
  // The signing service lies at the demo's root.
  { name: 'signing list', paths: ['/api/getListDokumen/', '/files/'] },
  { name: 'legacy service', paths: [DEMO_PATHS.legacy] },
  { name: 'encryption tool', paths: ['/gateway/api/misc/tools/'] },
  { name: 'news feeds', paths: [DEMO_PATHS.feeds] },
  { name: 'reverse geocoding', paths: [`${DEMO_PATHS.geocoding}/`] },
  {
    name: 'token endpoint',
    paths: [`${REALM_PATH}/protocol/openid-connect/token`],
    identityProvider: true,
  },
];

/** How long after a fault's last hit the screen may take to show its outcome. */
const OUTCOME_WITHIN_MS = DEMO_REQUEST_TIME_LIMIT_MS + 2_000;

const addressIn = (demo: DemoRun, family: Family) => {
  const origin = family.identityProvider
    ? demoSettings(Number(new URL(demo.origin()).port)).WENARO_IDP_URL
    : demo.origin();
  const prefixes = family.paths.map((prefix) => origin + prefix);
  return (url: string) => prefixes.some((prefix) => url.startsWith(prefix));
};

/** One fault: the requests it takes and how each is answered (none: never). */
interface Fault {
  takes: (url: string) => boolean;
  answer?: (route: Route) => Promise<void>;
}

/** Faults switched on and off around one screen; counts the requests they took. */
class FaultSwitch {
  hits = 0;
  lastHit = 0;
  private held: Route[] = [];
  private readonly routes: [(url: URL) => boolean, (route: Route) => Promise<void>][];

  constructor(
    private readonly target: Page | BrowserContext,
    faults: readonly Fault[],
  ) {
    this.routes = faults.map((fault) => [
      (url: URL) => fault.takes(url.href),
      async (route: Route) => {
        this.hits += 1;
        this.lastHit = Date.now();
        if (fault.answer) await fault.answer(route);
        else this.held.push(route);
      },
    ]);
  }

  async on(): Promise<void> {
    this.hits = 0;
    this.lastHit = 0;
    for (const [takes, answer] of this.routes) await this.target.route(takes, answer);
  }

  /** Off again; requests held unanswered are dropped, so nothing waits on them for good. */
  async off(): Promise<void> {
    for (const [takes, answer] of this.routes) await this.target.unroute(takes, answer);
    for (const route of this.held.splice(0)) await route.abort().catch(() => undefined);
  }
}

const shownLines = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

const openDialogs = (page: Page) =>
  visible(page.getByRole('dialog')).filter({ hasNot: page.getByTestId('profile-drawer') });

const FAILURE_VIEWS = '[data-testid="failure-view"], [data-testid="refreshable-message"]';

async function readShown(page: Page): Promise<Shown> {
  const retry = page.getByRole('button', { name: RETRY, exact: true });
  const [spinners, retries, lines, dialogs, failureViews] = await Promise.all([
    visible(page.getByRole('progressbar')).count(),
    visible(retry).count(),
    shownLines(page),
    openDialogs(page).allInnerTexts(),
    visible(page.locator(FAILURE_VIEWS)).filter({ has: retry }).allInnerTexts(),
  ]);
  return {
    spinner: spinners > 0,
    retry: retries > 0,
    lines,
    dialogs: dialogs.map(oneLine),
    failureViews: failureViews.map((text) => oneLine(text.replace(RETRY, ''))),
  };
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

function problemOf(shown: Shown, expected: Expectation): string | null {
  const internal = shown.lines.find((line) => INTERNAL_TEXT.test(line));
  if (internal !== undefined) return `shows an internal text "${internal}"`;
  if (shown.spinner) return 'still shows a spinner';
  return expected.met(shown) ? null : `does not show ${expected.name}`;
}

/** What the screen shows, beside the lines it showed when nothing failed. */
function describeShown(shown: Shown, usual: readonly string[]): string {
  const kept = shown.lines.filter((line) => usual.includes(line)).length;
  const fresh = shown.lines.filter((line) => !usual.includes(line)).join(' | ');
  const dialogs = shown.dialogs.join(' | ');
  return [
    shown.spinner ? 'a spinner' : '',
    shown.retry ? `"${RETRY}"` : '',
    dialogs ? `a dialog "${dialogs.slice(0, 240)}"` : '',
    ...shown.failureViews.map((text) => `a failure view "${text}"`),
    usual.length > 0 ? `${kept} of its ${usual.length} usual lines` : '',
    fresh ? `new text "${fresh.slice(0, 240)}"` : 'no new text',
  ]
    .filter(Boolean)
    .join(', ');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long a step of a walk (a tap, a screen's frame, the sign-in's pop-up) may take on a busy machine. */
const STEP_LIMIT_MS = 20_000;

/** How long a screen, on a busy machine, may take to send the first request the fault takes. */
const FIRST_HIT_WITHIN_MS = 15_000;

/**
 * Waits until the page shows what is expected, or until the outcome's time after the fault's
 * last hit has passed (while nothing was hit, the first hit's time after `since`); null when it
 * showed.
 */
async function outcome(
  page: Page,
  expected: Expectation,
  faults: FaultSwitch,
  since: number,
  usual: readonly string[] = [],
): Promise<string | null> {
  for (;;) {
    const shown = await readShown(page);
    const problem = problemOf(shown, expected);
    if (problem === null) return null;
    const until =
      faults.hits > 0 ? faults.lastHit + OUTCOME_WITHIN_MS : since + FIRST_HIT_WITHIN_MS;
    if (Date.now() > until) {
      return `${problem}; it shows ${describeShown(shown, usual)}`;
    }
    await pause(150);
  }
}

/** One result of the fault road: null where the screen showed what it must. */
interface Result {
  family: string;
  kind: string;
  account: string;
  screen: string;
  problem: string | null;
}

/** Screens of one account, each checked under the same faults. */
interface Run {
  kind: Kind;
  screens: readonly SeenScreen[];
  /** The faults of one walk, made afresh for each. */
  faults: () => readonly Fault[];
  expected: Expectation;
  /** The screen where "Coba lagi", once the fault is off, must bring the content back. */
  retry?: SeenScreen;
}

/** One account's runs against one back end, walked one after another on the same page. */
interface Job {
  title: string;
  family: Family;
  account: string;
  runs: readonly Run[];
  /** Where the faulted back end's failures are the road's own doing. */
  excused: (url: string) => boolean;
}

/** Thrown once every screen of the walk has its result: the rest of the walk is left out. */
class WalkDone extends Error {}

const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

/** Opens a place as the walk needs it to go on: its content come and drawn. */
async function openSettled(walk: Walk, place: Place): Promise<void> {
  await place.open();
  await place.ready?.waitFor();
  await visible(walk.page.getByRole('progressbar'))
    .first()
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
  await steadyPicture(walk.page, walk.pending, 10_000);
}

/** A dialog a failure left open (not the drawer) is closed: Escape, else its last button. */
async function closeDialogs(page: Page): Promise<void> {
  const dialogs = openDialogs(page);
  if ((await dialogs.count()) === 0) return;
  await page.keyboard.press('Escape');
  await nextFrames(page);
  const buttons = dialogs.last().getByRole('button');
  if ((await dialogs.count()) > 0 && (await buttons.count()) > 0) await buttons.last().click();
}

const retryButton = (page: Page) =>
  visible(page.getByRole('button', { name: RETRY, exact: true })).first();

/**
 * Presses "Coba lagi" (each of them, where several parts failed) with the fault off: the
 * content comes back, with no new page load.
 */
async function retryBringsContent(page: Page, screen: SeenScreen) {
  await page.evaluate(() => Object.assign(window, { faultRoadMark: true }));
  for (let press = 0; press < 5 && (await retryButton(page).count()) > 0; press += 1) {
    await retryButton(page).click();
    await nextFrames(page);
  }
  // Its usual lines but a changing one or two (a time, a date).
  const back: Expectation = {
    name: 'its content again',
    met: (shown) =>
      !shown.retry &&
      !KIND_TEXTS.some((text) => has(shown, text)) &&
      screen.lines.filter((line) => shown.lines.includes(line)).length >=
        screen.lines.length - Math.max(1, screen.lines.length / 5),
  };
  const retried = await outcome(page, back, new FaultSwitch(page, []), Date.now(), screen.lines);
  const reloaded = !(await page.evaluate(() => 'faultRoadMark' in window));
  if (reloaded) return `"${RETRY}" loaded the page again`;
  return retried && `after "${RETRY}" with the fault off, it ${retried}`;
}

/** The walk through every screen that faults, at each screen of its run, the run's back end. */
class FaultedWalk implements WalkMode {
  /** The screen being checked, or last checked. */
  current: string | undefined;
  private faults: FaultSwitch | undefined;

  constructor(
    private readonly run: Run,
    private readonly results: Map<string, string | null>,
    /** The family faulted, named in the pictures of the screens that failed. */
    private readonly family: string,
  ) {}

  private toCheck(name: string): SeenScreen | undefined {
    return this.run.screens.find((screen) => screen.name === name && !this.results.has(name));
  }

  private leadsOn(name: string): boolean {
    return this.run.screens.some(
      (screen) => !this.results.has(screen.name) && screen.within.includes(name),
    );
  }

  async arrive(walk: Walk, place: Place): Promise<boolean> {
    const screen = this.toCheck(place.name);
    if (screen) {
      this.current = screen.name;
      this.results.set(screen.name, await this.check(walk, place, screen));
      if (this.results.size === this.run.screens.length) throw new WalkDone();
      if (!this.leadsOn(place.name)) return true;
      // What lies inside is reached from the screen as it is when nothing fails.
      if (place.close) await place.close();
      else await restartAtHome(walk);
    } else if (!this.leadsOn(place.name)) {
      return false;
    }
    await openSettled(walk, place);
    return true;
  }

  goesInside(place: Place): boolean {
    return this.leadsOn(place.name);
  }

  private async check(walk: Walk, place: Place, screen: SeenScreen): Promise<string | null> {
    const { page } = walk;
    const faults = (this.faults ??= new FaultSwitch(page, this.run.faults()));
    const problemsBefore = walk.problems.length;
    await faults.on();
    let problem: string | null;
    try {
      await place.open();
      problem = await outcome(page, this.run.expected, faults, Date.now(), screen.lines);
      if (problem !== null) {
        const name = [this.family, this.run.kind.name, walk.account, screen.name].join(' ');
        await page.screenshot({ path: path.join(SCREENSHOTS, `fault-${slug(name)}.png`) });
      }
    } finally {
      await faults.off();
    }
    // A pushed screen still sliding in takes no tap on its back button.
    await waitForAnimations(page);
    await closeDialogs(page);
    const problems = [problem];
    if (faults.hits === 0) problems.push('the fault hit no request');
    if (problem === null && this.run.retry === screen) {
      problems.push(await retryBringsContent(page, screen));
    }
    problems.push(...walk.problems.splice(problemsBefore));
    return joined(problems);
  }
}

const joined = (problems: readonly (string | null)[]) =>
  problems.filter(Boolean).join('; ') || null;

/** The job's page, brought back home for the next walk; a fresh one when that fails. */
async function walkFrom(demo: DemoRun, job: Job, mode: WalkMode, last?: Walk): Promise<Walk> {
  if (last) {
    try {
      Object.assign(last, { mode, trail: [] });
      await restartAtHome(last);
      last.problems.length = 0;
      return last;
    } catch {
      await last.page.context().close();
    }
  }
  const walk = await startWalk(demo, job.account, mode, job.excused);
  walk.page.setDefaultTimeout(STEP_LIMIT_MS);
  return walk;
}

/**
 * Walks each of the job's runs until every screen has its result; after a broken walk the next
 * starts on a fresh page.
 */
async function runJob(demo: DemoRun, job: Job): Promise<Result[]> {
  const results: Result[] = [];
  let walk: Walk | undefined;
  for (const run of job.runs) {
    const found = new Map<string, string | null>();
    while (found.size < run.screens.length) {
      const before = found.size;
      const mode = new FaultedWalk(run, found, job.family.name);
      walk = await walkFrom(demo, job, mode, walk);
      let broke: string | null = null;
      try {
        await walkEveryScreen(walk);
      } catch (error) {
        if (!(error instanceof WalkDone)) {
          broke = `the walk broke: ${firstLine(error)}`;
          if (mode.current && !found.has(mode.current)) found.set(mode.current, broke);
          await walk.page.context().close();
          walk = undefined;
        }
      }
      for (const screen of run.screens) {
        if (found.size === before && !found.has(screen.name)) {
          found.set(screen.name, broke ?? 'the walk did not reach it');
        }
      }
    }
    for (const screen of run.screens) {
      const [family, kind, account] = [job.family.name, run.kind.name, job.account];
      results.push({
        family,
        kind,
        account,
        screen: screen.name,
        problem: found.get(screen.name)!,
      });
    }
  }
  await walk?.page.context().close();
  return results;
}

/** A step of a back end's own, outside the walk: the sign-in, a letter decision. */
interface OwnStep {
  name: string;
  account: string;
  /** What the page shows after the step, by the kind of fault. */
  shows(kind: Kind): Expectation;
  /** Takes the step from a fresh page, calling `faultOn` where the fault must begin. */
  take(demo: DemoRun, page: Page, faultOn: () => Promise<void>): Promise<void>;
}

const UNKNOWN_OUTCOME =
  'Hasil keputusan tidak diketahui. Periksa daftar surat sebelum mengirim lagi.';
const NOT_SENT = 'Keputusan tidak terkirim. Silakan coba lagi.';
const SENT = 'Keputusan telah dikirim.';

/**
 * The decision's reply body is only logged: any 2xx was taken, unless it is a page or `null`
 * that a proxy may have answered in its place. Every other failure was not sent.
 */
const DECISION_OUTCOMES: Readonly<Record<string, string>> = {
  'truncated JSON': SENT,
  null: UNKNOWN_OUTCOME,
  'sign-in page': UNKNOWN_OUTCOME,
};

const SIGN_IN_STEP: OwnStep = {
  name: 'sign-in',
  account: 'dosen',
  shows: (kind) =>
    kind.failure === 'unreachable' || kind.failure === 'timeout'
      ? showing(LOGIN_FAILURE, FAILURE_TEXTS.unreachable)
      : showing(LOGIN_FAILURE),
  async take(demo, page, faultOn) {
    await reachStarter(demo, page);
    // The fault begins before the password goes out.
    await signInAs(page, this.account, faultOn);
  },
};

const DECISION_STEP: OwnStep = {
  name: 'letter decision',
  account: 'dosen',
  shows: (kind) => showing(DECISION_OUTCOMES[kind.name] ?? NOT_SENT),
  async take(demo, page, faultOn) {
    await reachStarter(demo, page);
    await signInAs(page, this.account);
    await expectHome(page);
    await openLetterToInitial(demo, page);
    await submitLetterForm(page, faultOn);
  },
};

/** The steps of its own each family has, checked with every kind. */
const OWN_STEPS: Readonly<Record<string, readonly OwnStep[]>> = {
  'token endpoint': [SIGN_IN_STEP],
  'letters service': [DECISION_STEP],
};

async function takeStep(demo: DemoRun, family: Family, step: OwnStep, kind: Kind) {
  const faulted = addressIn(demo, family);
  const page = await demo.newPage();
  page.setDefaultTimeout(STEP_LIMIT_MS);
  const problems = watchProblems(page, faulted);
  // The sign-in's token request may come from its pop-up: the fault covers the whole context.
  const faults = new FaultSwitch(page.context(), [{ takes: faulted, answer: kind.answer }]);
  let since = 0;
  try {
    await step.take(demo, page, async () => {
      await faults.on();
      since = Date.now();
    });
    const problem = await outcome(page, step.shows(kind), faults, since);
    await faults.off();
    return joined([problem, faults.hits === 0 ? 'the fault hit no request' : null, ...problems]);
  } catch (error) {
    return `the step broke: ${firstLine(error)}`;
  } finally {
    await page.context().close();
  }
}

const EVERY_KIND = process.env.WENARO_ROAD_FAULTS === 'all';

const family = (name: string) => FAMILIES.find((candidate) => candidate.name === name)!;

/** Reads whose failure, by design, changes nothing on show: the bell keeps the badge it had. */
const UNSHOWN_READS = ['/notification/find_user_notifications_count'];

/** The kinds every screen of the road is checked with; the rest go to one screen per family. */
const EVERY_SCREEN_KINDS = EVERY_KIND ? KINDS : [ERROR_PAGE_KIND];

/**
 * A family's jobs: for each account, its screens that read the family with the error page; and,
 * unless the family has a step of its own for that, the first of them with each other kind.
 * WENARO_ROAD_FAULTS=all checks every screen with every kind. The first screen also tries
 * "Coba lagi".
 */
function familyJobs(demo: DemoRun, seen: readonly SeenScreen[], faulted: Family): Job[] {
  const reads = addressIn(demo, faulted);
  const shownRead = (url: string) =>
    reads(url) && !UNSHOWN_READS.some((read) => url.includes(read));
  const screens = seen.filter((screen) => screen.requests.some(shownRead));
  if (screens.length === 0) return [];
  const run = (kind: Kind, checked: readonly SeenScreen[]): Run => ({
    kind,
    screens: checked,
    faults: () => [{ takes: reads, answer: kind.answer }],
    expected: faulted.shows?.[kind.name] ?? failureView(kind.failure),
    retry: kind === ERROR_PAGE_KIND ? screens[0] : undefined,
  });
  const job = (account: string, title: string, runs: readonly Run[]): Job => ({
    title: `${account}: ${title}`,
    family: faulted,
    account,
    runs,
    excused: reads,
  });
  const others = KINDS.filter((kind) => kind !== ERROR_PAGE_KIND);
  const accounts = [...new Set(screens.map((screen) => screen.account))];
  return [
    ...accounts.map((account) => {
      const own = screens.filter((screen) => screen.account === account);
      const kinds = EVERY_SCREEN_KINDS.map((kind) => kind.name).join(', ');
      return job(
        account,
        `${own.length} screens, ${kinds}`,
        EVERY_SCREEN_KINDS.map((kind) => run(kind, own)),
      );
    }),
    ...(EVERY_KIND || OWN_STEPS[faulted.name]
      ? []
      : [
          job(
            screens[0].account,
            `${screens[0].name}, every other kind`,
            others.map((kind) => run(kind, screens.slice(0, 1))),
          ),
        ]),
  ];
}

/**
 * A renewal forced by one academic reply of 401, with the token endpoint faulted, on the first
 * screen that reads the academic API: the session ends.
 */
function renewalJobs(demo: DemoRun, seen: readonly SeenScreen[], token: Family): Job[] {
  const [academic, tokens] = [addressIn(demo, family('academic API')), addressIn(demo, token)];
  const first = seen.find((screen) => screen.requests.some(academic));
  if (!first) return [];
  const runs = EVERY_SCREEN_KINDS.map((kind) => ({
    kind,
    screens: [first],
    faults: (): Fault[] => {
      let rejected = false;
      return [
        {
          takes: academic,
          answer: async (route) => {
            if (rejected) return route.fallback();
            rejected = true;
            await route.fulfill({ status: 401, json: { error: 'invalid_token' } });
          },
        },
        { takes: tokens, answer: kind.answer },
      ];
    },
    expected: SESSION_ENDED,
  }));
  // Each renewal ends the session: each kind has a page of its own.
  return runs.map((run) => ({
    title: `${first.account}: a renewal on ${first.name}, ${run.kind.name}`,
    family: token,
    account: first.account,
    runs: [run],
    excused: (url: string) => academic(url) || tokens(url),
  }));
}

/** At most this many pages walk at once. */
const PAGES_AT_ONCE = 8;

function limiter(size: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(work: () => Promise<T>): Promise<T> => {
    while (running >= size) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await work();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

function failuresOf(results: readonly Result[]): string {
  return results
    .filter((result) => result.problem !== null)
    .map((result) => `${result.account} ${result.screen}: ${result.problem}`)
    .join('\n');
}

/**
 * Each back end fails in turn, in each kind, on the screens the road through every screen saw
 * reading it (`seen`, filled in by that road earlier in the run), and on the sign-in, a renewal
 * and a letter decision. Every result is listed in `e2e-screenshots/faults.txt`.
 */
export function faultRoads(demo: DemoRun, seen: readonly SeenScreen[]): void {
  const results: Result[] = [];
  const slot = limiter(PAGES_AT_ONCE);
  const checked = (found: readonly Result[]) => {
    results.push(...found);
    const failures = failuresOf(found);
    assert.ok(failures === '', failures);
  };

  describe('each back end failing in turn', { concurrency: true }, () => {
    for (const faulted of FAMILIES) {
      const title = `the screens that read the ${faulted.name} show what its failures must`;
      test(title, { concurrency: true }, async (t) => {
        const jobs = [
          ...familyJobs(demo, seen, faulted),
          ...(faulted.identityProvider ? renewalJobs(demo, seen, faulted) : []),
        ];
        const steps = OWN_STEPS[faulted.name] ?? [];
        if (jobs.length + steps.length === 0) {
          t.skip('no screen of the road through every screen reads it');
          return;
        }
        await Promise.all([
          ...jobs.map((job) =>
            t.test(job.title, () => slot(async () => checked(await runJob(demo, job)))),
          ),
          ...steps.flatMap((step) =>
            KINDS.map((kind) =>
              t.test(`${step.account}, ${step.name}: ${kind.name}`, () =>
                slot(async () => {
                  const problem = await takeStep(demo, faulted, step, kind);
                  const [family, account, screen] = [faulted.name, step.account, step.name];
                  checked([{ family, kind: kind.name, account, screen, problem }]);
                }),
              ),
            ),
          ),
        ]);
      });
    }
  });

  after(() => {
    const lines = results.map(
      ({ family, kind, account, screen, problem }) =>
        `${problem === null ? 'ok  ' : 'FAIL'} ${family} | ${kind} | ${account} ${screen}` +
        (problem === null ? '' : `: ${problem}`),
    );
    writeFileSync(path.join(SCREENSHOTS, 'faults.txt'), `${lines.sort().join('\n')}\n`);
  });
}
