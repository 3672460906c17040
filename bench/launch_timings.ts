import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPhonePage } from '../e2e/browser';

export interface LaunchTimings {
  /** Milliseconds from the start of navigation. */
  firstContentfulPaint: number;
  firstVisibleText: number;
}

type TimedWindow = Window & { firstTextAt?: number };

/** The element-timing name the app and the blank app give the element of their first text. */
export const FIRST_TEXT = 'first-text';

// When the element named `name` first painted, from the browser's element timing: nothing is read
// from the page's layout while it loads. A string, so that no helper of the TypeScript runner
// reaches the page.
const elementWatch = (name: string) => `
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === ${JSON.stringify(name)} && window.firstTextAt === undefined) {
        window.firstTextAt = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
`;

// For a text whose element the app does not name: each added node's text is looked at as the DOM
// changes (its text content, which needs no layout), and the element holding `text` is named
// before it paints.
const textWatch = (text: string, name: string) => `
  ${elementWatch(name)}
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!node.textContent || !node.textContent.includes(${JSON.stringify(text)})) continue;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let t = walker.currentNode; t; t = walker.nextNode()) {
          if (t.nodeType === Node.TEXT_NODE && t.data.includes(${JSON.stringify(text)})) {
            t.parentElement.setAttribute('elementtiming', ${JSON.stringify(name)});
            observer.disconnect();
            return;
          }
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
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

/**
 * One cold start in a fresh browser context (no stored session): when the first paint showed, and
 * when the element named `FIRST_TEXT` did.
 */
export async function measureLaunch(browser: Browser, url: string): Promise<LaunchTimings> {
  const page = await openPhonePage(browser);
  try {
    await page.addInitScript(elementWatch(FIRST_TEXT));
    return await timeLaunch(page, url);
  } finally {
    await page.context().close();
  }
}

/**
 * Starts of a browser that holds a session: `signIn` signs in on a first page, then each run opens
 * `url` on a new page of the same context, one page at a time (the database allows one tab), and
 * times the first paint of `text`.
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
    await context.addInitScript(textWatch(text, 'signed-in-text'));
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
