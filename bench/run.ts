// `npm run bench`: launch timings, Lighthouse scores and bundle sizes of the web build served by
// the demo back end, and the size of the Android bundle, each beside a blank Expo app with React
// Navigation exported and served the same way, both served at once and measured in alternation;
// then where the bytes go, from the source maps. A measurement only: it fails nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWebApp, startDemo } from '../demo/demo';
import { expoExport } from '../demo/expo_export';
import { startHttpServer } from '../demo/http_server';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { expectHome, reachStarter, signInAs } from '../e2e/road_steps';
import { alternated, alternation, type Subject } from './alternation';
import { bundleFiles, bundleSize, commonChunk, webEntryBundles } from './bundle_sizes';
import { EARLIER } from './earlier_figures';
import { measureLaunch, measureSignedInStarts, type LaunchTimings } from './launch_timings';
import { CATEGORIES, lighthouseRuns, type LighthouseScores } from './lighthouse_scores';
import { summary, type Summary } from './median';
import { packageWeights, type PackageWeight } from './package_weights';

/**
 * Runs of each subject, so 20 launches and 20 Lighthouse loads. As 10 is even, each median is the
 * mean of the two middle runs.
 */
const RUNS = 10;
// The first tab of home, which a signed-in start reaches.
const HOME_TEXT = 'Beranda';
const SIGNED_IN_ACCOUNT = 'mahasiswa';
const BLANK_APP = path.join(__dirname, 'blank');
const TOP_PACKAGES = 10;

const CATEGORY_NAMES: Record<keyof LighthouseScores, string> = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
  seo: 'SEO',
};

async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    // The await keeps the browser open until the work settles; returning the bare promise would
    // run the finally block, and close the browser, at once.
    return await work(browser);
  } finally {
    await browser.close();
  }
}

/**
 * Timed for the app alone, since the blank app has no sign-in. The browser is closed once all runs
 * are done.
 */
function signedInStarts(origin: string): Promise<LaunchTimings[]> {
  return withBrowser((browser) =>
    measureSignedInStarts(browser, origin, HOME_TEXT, RUNS, async (page) => {
      // The steps are handed the origin and a way to open pages, but it is `page` that must be
      // signed in: the timed starts open in its context and reuse its session.
      const demo = { origin: () => origin, newPage: () => openPhonePage(browser) };
      await reachStarter(demo, page);
      await signInAs(page, SIGNED_IN_ACCOUNT);
      // Home must be reached before this callback returns, because the page is closed right after
      // it.
      await expectHome(page);
    }),
  );
}

/** The app from the demo back end and the blank app from a server of its own, both at once. */
async function measureWeb(port: number, appRoot: string, blankRoot: string) {
  // With the default port 8290 the demo serves the app on 8290, its identity provider takes 8291
  // and the blank app gets 8292.
  const demo = await startDemo({ port, webRoot: appRoot });
  // The demo takes the next port for its identity provider.
  const blank = await startHttpServer({ port: port + 2, routes: [], webRoot: blankRoot });
  const origins: Record<Subject, string> = { app: demo.origin, blank: blank.origin };
  try {
    // Launches, Lighthouse loads and signed-in starts follow one another, never overlapping, so
    // that no measurement adds load to another.
    const launch = await withBrowser((browser) =>
      alternated(RUNS, (subject) => measureLaunch(browser, origins[subject])),
    );
    // Lighthouse takes a list of addresses and knows no subjects, so the order is kept here to
    // assign the scores afterwards.
    const order = alternation(RUNS);
    const scores = await lighthouseRuns(order.map((subject) => origins[subject]));
    // Scores come back in the order of the addresses, so index `run` means the same in both lists.
    // With two runs each the order is app, blank, blank, app, and scores 0 and 3 are the app's.
    const split = (subject: Subject) => scores.filter((_, run) => order[run] === subject);
    const signedIn = await signedInStarts(demo.origin);
    return { launch, scores: { app: split('app'), blank: split('blank') }, signedIn };
  } finally {
    await blank.close();
    await demo.close();
  }
}

/**
 * Reads the exports from disk, so it has to run before the work folder is removed.
 */
function sizes(webRoot: string, androidRoot: string) {
  const entryFiles = webEntryBundles(webRoot);
  const androidFiles = bundleFiles(androidRoot, 'android', '.hbc');
  // Undefined when the export has no such chunk, which then counts as 0 bytes.
  const common = commonChunk(webRoot);
  return {
    entry: bundleSize(entryFiles),
    common: common ? bundleSize([common]).raw : 0,
    allWeb: bundleSize(bundleFiles(webRoot, 'web', '.js')),
    android: bundleSize(androidFiles),
    entryPackages: packageWeights(entryFiles),
    androidPackages: packageWeights(androidFiles),
  };
}

type Sizes = ReturnType<typeof sizes>;

/**
 * 305,079 bytes print as 297.9 KiB.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Above 1 the app is the slower or larger one: 900 against 600 gives 1.50x.
 */
const times = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;
/**
 * Padding never cuts: a label over 30 characters or a column over 22 pushes the rest of its line
 * to the right.
 */
const row = (label: string, ...columns: string[]) =>
  console.log(`${label.padEnd(30)}${columns.map((c) => c.padStart(22)).join('')}`);
const msOf = (timings: LaunchTimings[], pick: (t: LaunchTimings) => number) =>
  summary(timings.map(pick));
/**
 * A median of 812.4 between 790.2 and 901.7 prints as "812 ms [790-902]" with the unit ' ms'.
 */
const spread = ({ median, min, max }: Summary, unit = '') =>
  `${median.toFixed(0)}${unit} [${min.toFixed(0)}-${max.toFixed(0)}]`;
const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(1))
    .join(' / ');

function printComparison(
  web: Awaited<ReturnType<typeof measureWeb>>,
  app: Sizes,
  blank: Sizes,
): void {
  console.log(
    `Median [lowest-highest] of ${RUNS} runs each, the app and the blank app alternated ` +
      '(headless chromium, 390x844)',
  );
  row('', 'Wenaro QZ', 'blank Expo app', 'ratio of medians');
  // Each label goes with the function that picks its figure out of one launch.
  const timed: [string, (t: LaunchTimings) => number][] = [
    ['first contentful paint', (t) => t.firstContentfulPaint],
    ['first visible text', (t) => t.firstVisibleText],
  ];
  for (const [label, pick] of timed) {
    const ours = msOf(web.launch.app, pick);
    const theirs = msOf(web.launch.blank, pick);
    row(label, spread(ours, ' ms'), spread(theirs, ' ms'), times(ours.median, theirs.median));
  }
  // Scores are printed without a ratio, so the last column stays empty here.
  for (const id of CATEGORIES) {
    const ours = summary(web.scores.app.map((s) => s[id]));
    const theirs = summary(web.scores.blank.map((s) => s[id]));
    row(`Lighthouse ${CATEGORY_NAMES[id]}`, spread(ours), spread(theirs));
  }
  // Label, the app's bytes, the blank app's bytes. Each export is weighed once, so these rows have
  // no spread.
  const sized: [string, number, number][] = [
    ['first page scripts, raw', app.entry.raw, blank.entry.raw],
    ['first page scripts, gzip', app.entry.gzip, blank.entry.gzip],
    ['all web scripts, raw', app.allWeb.raw, blank.allWeb.raw],
    ['Android Hermes bundle', app.android.raw, blank.android.raw],
  ];
  for (const [label, ours, theirs] of sized) {
    row(label, kib(ours), kib(theirs), times(ours, theirs));
  }
  row('first page script files', String(app.entry.files), String(blank.entry.files));

  console.log('\nBeside the figures printed before this bench and the first page changed');
  row('', 'now', 'before');
  // Uses the first visible text, not the first paint. The earlier figure is a bare median, so it
  // has no range beside it.
  row(
    `signed-in start ("${HOME_TEXT}")`,
    spread(
      msOf(web.signedIn, (t) => t.firstVisibleText),
      ' ms',
    ),
    `${EARLIER.signedInStartMs} ms`,
  );
  row('__common chunk, raw', kib(app.common), kib(EARLIER.commonChunkBytes));
  row('first page scripts, raw', kib(app.entry.raw), kib(EARLIER.firstPageBytes));

  printPackages('first page scripts', app.entryPackages, blank.entryPackages);
  printPackages('Android Hermes bundle', app.androidPackages, blank.androidPackages);
}

/**
 * Takes the head of the app's list without sorting it, so it relies on `packageWeights` giving the
 * largest first.
 */
function printPackages(title: string, app: PackageWeight[], blank: PackageWeight[]): void {
  console.log(`\nThe ${TOP_PACKAGES} largest packages of the ${title}, from the source maps`);
  const blankBytes = new Map(blank.map(({ name, bytes }) => [name, bytes]));
  row('', 'Wenaro QZ', 'blank Expo app');
  for (const { name, bytes } of app.slice(0, TOP_PACKAGES)) {
    // A dash marks a package that the blank app's list does not hold, as distinct from one that
    // weighs 0 bytes there.
    const theirs = blankBytes.get(name);
    row(name, kib(bytes), theirs === undefined ? '-' : kib(theirs));
  }
}

async function run(): Promise<void> {
  // The first of three consecutive ports that must be free.
  const port = Number(process.env.BENCH_PORT ?? 8290);
  const work = mkdtempSync(path.join(os.tmpdir(), 'wenaro-bench-'));
  const folder = (name: string) => path.join(work, name);
  // Taken before the exports start, as they raise the load themselves.
  const loadAtStart = loadAverage();
  try {
    // Built for the same port that the demo later serves it on.
    await buildWebApp(port, folder('web'), undefined, true);
    await expoExport({
      platform: 'web',
      projectRoot: BLANK_APP,
      outputDir: folder('blank-web'),
      sourceMaps: true,
    });
    // All timing ends here, before the Android exports, which are only weighed and never launched.
    const web = await measureWeb(port, folder('web'), folder('blank-web'));
    await expoExport({ platform: 'android', outputDir: folder('android'), sourceMaps: true });
    await expoExport({
      platform: 'android',
      projectRoot: BLANK_APP,
      outputDir: folder('blank-android'),
      sourceMaps: true,
    });
    printComparison(
      web,
      sizes(folder('web'), folder('android')),
      sizes(folder('blank-web'), folder('blank-android')),
    );
    console.log(
      `\nLoad average (1 / 5 / 15 min): at the start ${loadAtStart}, at the end ${loadAverage()}`,
    );
  } finally {
    // Removes all four exports, also when a step has thrown.
    rmSync(work, { recursive: true, force: true });
  }
}

// Only an error gives exit code 1, never a poor figure. The work folder is already gone by then,
// since `run` settles after its finally block.
run().catch((error) => {
  console.error(error);
  process.exit(1);
});
