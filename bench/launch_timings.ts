import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';

export interface LaunchTimings {
  /** Milliseconds from the start of navigation. */
  firstContentfulPaint: number;
  firstVisibleText: number;
}

type TimedWindow = Window & { firstTextAt?: number };

// Checked once a frame, just before the browser paints it. A string, so that no helper of the
// TypeScript runner reaches the page.
const textWatch = (text: string) => `
  (function check() {
    if (document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
      window.firstTextAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  })();
`;

async function timeLaunch(page: Page, url: string): Promise<LaunchTimings> {
  await page.goto(url);
  await page.waitForFunction(
    () =>
      (window as TimedWindow).firstTextAt !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  return page.evaluate(() => ({
    firstContentfulPaint:
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    firstVisibleText: (window as TimedWindow).firstTextAt ?? Number.NaN,
  }));
}

/** One cold start in a fresh browser context (no stored session): when the first paint and `text` showed. */
export async function measureLaunch(
  browser: Browser,
  url: string,
  text: string,
): Promise<LaunchTimings> {
  const page = await openPhonePage(browser);
  try {
    await page.addInitScript(textWatch(text));
    return await timeLaunch(page, url);
  } finally {
    await page.context().close();
  }
}

/**
 * Starts of a browser that holds a session: `signIn` signs in on a first page, then each run opens
 * `url` on a new page of the same context, one page at a time (the database allows one tab).
 */
export async function measureSignedInStarts(
  browser: Browser,
  url: string,
  text: string,
  runs: number,
  signIn: (page: Page) => Promise<void>,
): Promise<LaunchTimings[]> {
  const first = await openPhonePage(browser);
  const context: BrowserContext = first.context();
  try {
    await signIn(first);
    await first.close();
    await context.addInitScript(textWatch(text));
    const timings: LaunchTimings[] = [];
    for (let run = 0; run < runs; run += 1) {
      const page = await context.newPage();
      timings.push(await timeLaunch(page, url));
      await page.close();
    }
    return timings;
  } finally {
    await context.close();
  }
}
