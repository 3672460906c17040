// `npm run bench`: launch timings, Lighthouse scores and bundle sizes of the web build served by
// the demo back end, and the size of the Android bundle. A measurement only: it fails nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebApp, startDemo } from '../demo/demo';
import { expoExport } from '../demo/expo_export';
import { launchBrowser } from '../e2e/browser';
import { bundleFiles, bundleSize, webEntryBundles, type BundleSize } from './bundle_sizes';
import { measureLaunch, type LaunchTimings } from './launch_timings';
import { CATEGORIES, lighthouseRuns, type LighthouseScores } from './lighthouse_scores';
import { median } from './median';

const RUNS = 5;
// The first title of the introduction pages, which a fresh start reaches.
const LAUNCH_TEXT = 'Satu Aplikasi';

const CATEGORY_NAMES: Record<keyof LighthouseScores, string> = {
  performance: 'performance',
  accessibility: 'accessibility',
  'best-practices': 'best practices',
  seo: 'SEO',
};

async function launchTimings(url: string): Promise<LaunchTimings[]> {
  const browser = await launchBrowser();
  try {
    const timings: LaunchTimings[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      timings.push(await measureLaunch(browser, url, LAUNCH_TEXT));
    }
    return timings;
  } finally {
    await browser.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(12);
const row = (label: string, value: string) => console.log(`${label.padEnd(28)}${value}`);
const sizeRow = (label: string, size: BundleSize) =>
  row(
    label,
    `${kib(size.raw)} raw ${kib(size.gzip)} gzip  (${size.files} ${size.files === 1 ? 'file' : 'files'})`,
  );

async function run(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8290);
  const work = mkdtempSync(path.join(os.tmpdir(), 'wenaro-bench-'));
  const webRoot = path.join(work, 'web');
  const androidRoot = path.join(work, 'android');
  try {
    await buildWebApp(port, webRoot);
    const demo = await startDemo({ port, webRoot });
    let timings: LaunchTimings[];
    let scores: LighthouseScores[];
    try {
      timings = await launchTimings(demo.origin);
      scores = await lighthouseRuns(demo.origin, RUNS);
    } finally {
      await demo.close();
    }
    await expoExport({ platform: 'android', outputDir: androidRoot });

    console.log(`Wenaro QZ, median of ${RUNS} runs (headless chromium, 390x844)`);
    row(
      'first contentful paint',
      `${median(timings.map((t) => t.firstContentfulPaint)).toFixed(0)} ms`,
    );
    row(
      'first visible text',
      `${median(timings.map((t) => t.firstVisibleText)).toFixed(0)} ms  ("${LAUNCH_TEXT}")`,
    );
    for (const id of CATEGORIES) {
      row(`Lighthouse ${CATEGORY_NAMES[id]}`, String(median(scores.map((s) => s[id]))));
    }
    sizeRow('web JS, entry bundles', bundleSize(webEntryBundles(webRoot)));
    sizeRow('web JS, all bundles', bundleSize(bundleFiles(webRoot, 'web', '.js')));
    sizeRow('Android Hermes bundle', bundleSize(bundleFiles(androidRoot, 'android', '.hbc')));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
