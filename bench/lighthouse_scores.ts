import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { ROOT } from '../demo/expo_export';
import { chromiumPath } from '../e2e/browser';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;

export type LighthouseScores = Record<(typeof CATEGORIES)[number], number>;

interface LighthouseReport {
  categories: Partial<Record<string, { score: number | null }>>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

// Lighthouse's own command line, in plain Node: the TypeScript runner would rewrite the
// functions that Lighthouse sends into the page.
async function lighthouseReport(url: string, port: number, reportFile: string) {
  await promisify(execFile)(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/lighthouse/cli/index.js'),
      url,
      `--port=${port}`,
      `--only-categories=${CATEGORIES.join(',')}`,
      '--output=json',
      `--output-path=${reportFile}`,
      '--quiet',
      '--no-enable-error-reporting',
    ],
    { cwd: ROOT },
  );
  return JSON.parse(readFileSync(reportFile, 'utf8')) as LighthouseReport;
}

/**
 * Lighthouse's mobile preset over one load of each of `urls`, in their order, in Debian's chromium
 * opened by playwright with a debugging port that Lighthouse drives. Scores are 0 to 100.
 */
export async function lighthouseRuns(urls: readonly string[]): Promise<LighthouseScores[]> {
  const port = await freePort();
  const reports = mkdtempSync(path.join(os.tmpdir(), 'wenaro-lighthouse-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const scores: LighthouseScores[] = [];
    for (const [run, url] of urls.entries()) {
      const { categories } = await lighthouseReport(url, port, path.join(reports, `${run}.json`));
      scores.push(
        Object.fromEntries(
          CATEGORIES.map((id) => [id, Math.round((categories[id]?.score ?? 0) * 100)]),
        ) as LighthouseScores,
      );
    }
    return scores;
  } finally {
    await browser.close();
    rmSync(reports, { recursive: true, force: true });
  }
}
