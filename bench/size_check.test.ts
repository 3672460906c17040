/*
 * Runs the export check on tiny exports written to a temporary folder. Module paths are first
 * tried against the dev-tools pattern alone. Each later case then writes a page, its script and
 * two source maps, and compares the whole result, so a fault that was not expected fails the case
 * too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkExport, devToolsModules, FIRST_PAGE_BUDGET } from './size_check';

test.each([
  ['/node_modules/@expo/devtools/build/index.js', true],
  ['../../node_modules/expo/devtools.js', true],
  ['node_modules/expo/devtools/index.js', true],
  ['/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js', false],
  ['/node_modules/expo/build/Expo.fx.js', false],
  ['/src/platform/devtools.ts', false],
])('%s is a dev-tools module: %p', (source, found) => {
  expect(devToolsModules([source])).toEqual(found ? [source] : []);
});

let exportDir: string;

/** A small export: the page's script with its map, and an Android bundle's map. */
function writeExport(options: {
  pageSources: string[];
  androidSources: string[];
  pageBytes: number;
}) {
  const web = path.join(exportDir, '_expo/static/js/web');
  const android = path.join(exportDir, '_expo/static/js/android');
  mkdirSync(web, { recursive: true });
  mkdirSync(android, { recursive: true });
  // The check finds the first page's scripts through this tag, so its path must match the file
  // written below.
  writeFileSync(
    path.join(exportDir, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  // One byte per character, so the file is exactly `pageBytes` long.
  writeFileSync(path.join(web, 'index-1.js'), 'x'.repeat(options.pageBytes));
  // The check reads only `sources`, so the mappings can stay empty.
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });
  writeFileSync(path.join(web, 'index-1.js.map'), map(options.pageSources));
  // The map alone is enough: the Android bundle itself is never opened.
  writeFileSync(path.join(android, 'index-1.hbc.map'), map(options.androidSources));
}

// A new folder for each case, so no map is left over from the one before.
beforeEach(() => {
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'size-check-'));
});
afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

// The budget is 1,331,200 bytes and a page of just that size passes, so one byte more is the
// smallest that fails.
test.each([
  ['a clean export', ['/src/main.tsx'], ['/src/main.tsx'], 1000, []],
  [
    'dev tools in a phone bundle',
    ['/src/main.tsx'],
    ['/node_modules/@expo/devtools/build/index.js'],
    1000,
    [
      '_expo/static/js/android/index-1.hbc.map holds the dev-tools module /node_modules/@expo/devtools/build/index.js',
    ],
  ],
  [
    'the database engine on the first page',
    ['/node_modules/expo-sqlite/build/index.js'],
    [],
    1000,
    ['index-1.js, on the first page, holds /node_modules/expo-sqlite/build/index.js'],
  ],
  [
    'a first page over its budget',
    [],
    [],
    FIRST_PAGE_BUDGET + 1,
    [
      `the first page's scripts are ${FIRST_PAGE_BUDGET + 1} bytes, over their ${FIRST_PAGE_BUDGET}`,
    ],
  ],
])('%s', (_case, pageSources, androidSources, pageBytes, faults) => {
  writeExport({ pageSources, androidSources, pageBytes });
  expect(checkExport(exportDir)).toEqual({ faults, firstPageBytes: pageBytes });
});
