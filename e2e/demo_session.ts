import { mkdirSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { buildWebApp, ROOT, startDemo } from '../demo/demo';
import { launchBrowser, openPhonePage } from './browser';

export const SCREENSHOTS = path.join(ROOT, 'e2e-screenshots');

/**
 * One web build against the demo back end and one browser for the whole run.
 * Each road opens its own browser context, so it starts with no stored session.
 */
export function setupDemoRun(port = Number(process.env.E2E_PORT ?? 8190)) {
  const run: { origin: string; browser?: Browser; close?: () => Promise<void> } = { origin: '' };
  before(async () => {
    const webRoot = mkdtempSync(path.join(os.tmpdir(), 'wenaro-web-'));
    await buildWebApp(port, webRoot);
    const demo = await startDemo({ port, webRoot });
    run.origin = demo.origin;
    run.close = demo.close;
    run.browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  after(async () => {
    await run.browser?.close();
    await run.close?.();
  });
  return {
    origin: () => run.origin,
    newPage: (): Promise<Page> => openPhonePage(run.browser!),
  };
}

/** The run every road module is given. */
export type DemoRun = ReturnType<typeof setupDemoRun>;

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
