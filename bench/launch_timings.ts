import type { Browser } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';

export interface LaunchTimings {
  /** Milliseconds from the start of navigation. */
  firstContentfulPaint: number;
  firstVisibleText: number;
}

type TimedWindow = Window & { firstTextAt?: number };

/** One cold start in a fresh browser context (no stored session): when the first paint and `text` showed. */
export async function measureLaunch(
  browser: Browser,
  url: string,
  text: string,
): Promise<LaunchTimings> {
  const page = await openPhonePage(browser);
  try {
    // Checked once a frame, just before the browser paints it. A string, so that no helper
    // of the TypeScript runner reaches the page.
    await page.addInitScript(`
      (function check() {
        if (document.body && document.body.innerText.includes(${JSON.stringify(text)})) {
          window.firstTextAt = performance.now();
        } else {
          requestAnimationFrame(check);
        }
      })();
    `);
    await page.goto(url);
    await page.waitForFunction(
      () =>
        (window as TimedWindow).firstTextAt !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(() => ({
      firstContentfulPaint:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      firstVisibleText: (window as TimedWindow).firstTextAt ?? Number.NaN,
    }));
  } finally {
    await page.context().close();
  }
}
