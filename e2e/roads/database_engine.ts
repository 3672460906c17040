import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { DemoRun } from '../demo_session';
import { expectHome, reachStarter, signInAs } from '../road_steps';

// A class name that only the web database engine's own script carries.
const ENGINE_MARK = 'SQLiteDatabase';

interface Fetched {
  paths: string[];
  /** The scripts whose text carries the engine's mark. */
  engineScripts: string[];
}

/** Notes each request of `page`, and which scripts it was sent are the database engine's. */
function watchFetches(page: Page): { fetched: Fetched; settled: () => Promise<void> } {
  const fetched: Fetched = { paths: [], engineScripts: [] };
  const reading: Promise<void>[] = [];
  page.on('request', (request) => fetched.paths.push(new URL(request.url()).pathname));
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.endsWith('.js')) return;
    reading.push(
      response.text().then(
        (text) => void (text.includes(ENGINE_MARK) && fetched.engineScripts.push(path)),
        // A page closed under a response leaves it unread.
        () => undefined,
      ),
    );
  });
  return { fetched, settled: async () => void (await Promise.all(reading)) };
}

const engineFiles = (paths: readonly string[]) =>
  paths.filter((path) => /\/worker-[^/]*\.js$|\.wasm$/.test(path));

/** The database engine on the web: fetched only when a session may be stored. */
export function databaseEngineRoads(demo: DemoRun): void {
  test('a fresh start reaches the start screen without fetching the database engine; a signed-in start fetches it and reaches home', async () => {
    const page = await demo.newPage();
    const fresh = watchFetches(page);
    await reachStarter(demo, page);
    await fresh.settled();
    assert.deepEqual(fresh.fetched.engineScripts, []);
    assert.deepEqual(engineFiles(fresh.fetched.paths), []);

    await signInAs(page, 'mahasiswa');
    await expectHome(page);
    const next = await page.context().newPage();
    await page.close();
    const signedIn = watchFetches(next);
    await next.goto(demo.origin());
    await expectHome(next);
    await signedIn.settled();
    assert.equal(signedIn.fetched.engineScripts.length, 1);
  });
}
