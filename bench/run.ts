// `npm run bench`: launch timings, Lighthouse scores and bundle sizes of the web build served by
// the demo back end, and the size of the Android bundle, each beside a blank Expo app with React
// Navigation exported and served the same way; then where the bytes go, from the source maps.
// A measurement only: it fails nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { buildWebApp, startDemo } from '../demo/demo';
import { expoExport } from '../demo/expo_export';
import { launchBrowser, openPhonePage } from '../e2e/browser';
import { expectHome, reachStarter, signInAs } from '../e2e/road_steps';
import { bundleFiles, bundleSize, webEntryBundles, type BundleSize } from './bundle_sizes';
import { measureLaunch, measureSignedInStarts, type LaunchTimings } from './launch_timings';
import { CATEGORIES, lighthouseRuns, type LighthouseScores } from './lighthouse_scores';
import { median } from './median';
import { packageWeights, type PackageWeight } from './package_weights';

const RUNS = 5;
// The first title of the introduction pages, which a fresh start reaches; the blank app shows it too.
const LAUNCH_TEXT = 'Satu Aplikasi';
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

interface Figures {
  launch: LaunchTimings[];
  scores: LighthouseScores[];
  entry: BundleSize;
  allWeb: BundleSize;
  android: BundleSize;
  entryPackages: PackageWeight[];
  androidPackages: PackageWeight[];
}

async function withBrowser<T>(work: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    return await work(browser);
  } finally {
    await browser.close();
  }
}

async function launchTimings(url: string): Promise<LaunchTimings[]> {
  return withBrowser(async (browser) => {
    const timings: LaunchTimings[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      timings.push(await measureLaunch(browser, url, LAUNCH_TEXT));
    }
    return timings;
  });
}

function signedInStarts(origin: string): Promise<LaunchTimings[]> {
  return withBrowser((browser) =>
    measureSignedInStarts(browser, origin, HOME_TEXT, RUNS, async (page) => {
      const demo = { origin: () => origin, newPage: () => openPhonePage(browser) };
      await reachStarter(demo, page);
      await signInAs(page, SIGNED_IN_ACCOUNT);
      await expectHome(page);
    }),
  );
}

/** Serves `webRoot` from the demo back end and measures it; the app's signed-in starts too. */
async function measureWeb(port: number, webRoot: string, signedIn: boolean) {
  const demo = await startDemo({ port, webRoot });
  try {
    const launch = await launchTimings(demo.origin);
    const scores = await lighthouseRuns(demo.origin, RUNS);
    const signedInLaunch = signedIn ? await signedInStarts(demo.origin) : [];
    return { launch, scores, signedInLaunch };
  } finally {
    await demo.close();
  }
}

function sizes(webRoot: string, androidRoot: string) {
  const entryFiles = webEntryBundles(webRoot);
  const androidFiles = bundleFiles(androidRoot, 'android', '.hbc');
  return {
    entry: bundleSize(entryFiles),
    allWeb: bundleSize(bundleFiles(webRoot, 'web', '.js')),
    android: bundleSize(androidFiles),
    entryPackages: packageWeights(entryFiles),
    androidPackages: packageWeights(androidFiles),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const times = (app: number, blank: number) => `${(app / blank).toFixed(2)}x`;
const row = (label: string, ...columns: string[]) =>
  console.log(`${label.padEnd(30)}${columns.map((c) => c.padStart(20)).join('')}`);
const ms = (timings: LaunchTimings[], pick: (t: LaunchTimings) => number) =>
  median(timings.map(pick));

function printComparison(app: Figures, blank: Figures, signedIn: LaunchTimings[]): void {
  console.log(`Median of ${RUNS} runs (headless chromium, 390x844)`);
  row('', 'Wenaro QZ', 'blank Expo app', 'ratio');
  const pairs: [string, number, number, (n: number) => string][] = [
    [
      'first contentful paint',
      ms(app.launch, (t) => t.firstContentfulPaint),
      ms(blank.launch, (t) => t.firstContentfulPaint),
      (n) => `${n.toFixed(0)} ms`,
    ],
    [
      `first visible text`,
      ms(app.launch, (t) => t.firstVisibleText),
      ms(blank.launch, (t) => t.firstVisibleText),
      (n) => `${n.toFixed(0)} ms`,
    ],
    ...CATEGORIES.map((id): [string, number, number, (n: number) => string] => [
      `Lighthouse ${CATEGORY_NAMES[id]}`,
      median(app.scores.map((s) => s[id])),
      median(blank.scores.map((s) => s[id])),
      String,
    ]),
    ['first page scripts, raw', app.entry.raw, blank.entry.raw, kib],
    ['first page scripts, gzip', app.entry.gzip, blank.entry.gzip, kib],
    ['all web scripts, raw', app.allWeb.raw, blank.allWeb.raw, kib],
    ['Android Hermes bundle', app.android.raw, blank.android.raw, kib],
  ];
  for (const [label, ours, theirs, show] of pairs) {
    row(label, show(ours), show(theirs), times(ours, theirs));
  }
  row('first page script files', String(app.entry.files), String(blank.entry.files));
  row(
    `signed-in start ("${HOME_TEXT}")`,
    `${ms(signedIn, (t) => t.firstVisibleText).toFixed(0)} ms`,
  );
  printPackages('first page scripts', app.entryPackages, blank.entryPackages);
  printPackages('Android Hermes bundle', app.androidPackages, blank.androidPackages);
}

function printPackages(title: string, app: PackageWeight[], blank: PackageWeight[]): void {
  console.log(`\nThe ${TOP_PACKAGES} largest packages of the ${title}, from the source maps`);
  const blankBytes = new Map(blank.map(({ name, bytes }) => [name, bytes]));
  row('', 'Wenaro QZ', 'blank Expo app');
  for (const { name, bytes } of app.slice(0, TOP_PACKAGES)) {
    const theirs = blankBytes.get(name);
    row(name, kib(bytes), theirs === undefined ? '-' : kib(theirs));
  }
}

async function run(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8290);
  const work = mkdtempSync(path.join(os.tmpdir(), 'wenaro-bench-'));
  const folder = (name: string) => path.join(work, name);
  try {
    await buildWebApp(port, folder('web'), undefined, true);
    await expoExport({
      platform: 'web',
      projectRoot: BLANK_APP,
      outputDir: folder('blank-web'),
      sourceMaps: true,
    });
    const app = await measureWeb(port, folder('web'), true);
    const blank = await measureWeb(port, folder('blank-web'), false);
    await expoExport({ platform: 'android', outputDir: folder('android'), sourceMaps: true });
    await expoExport({
      platform: 'android',
      projectRoot: BLANK_APP,
      outputDir: folder('blank-android'),
      sourceMaps: true,
    });
    printComparison(
      { ...app, ...sizes(folder('web'), folder('android')) },
      { ...blank, ...sizes(folder('blank-web'), folder('blank-android')) },
      app.signedInLaunch,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
