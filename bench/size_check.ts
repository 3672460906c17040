// CI, after `npm run export:check`: the scripts the web page loads at once, summed against their
// budget, and no dev-tools module in any bundle of the export, from its source maps.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bundleSize, webEntryBundles } from './bundle_sizes';

// About 5 % above the first page's scripts of today (1,234 KiB): a change that needs more shows
// where the bytes went with `npm run bench` first.
export const FIRST_PAGE_BUDGET = 1_300 * 1024;

// The dev tools' client and the modules behind it, which only a development bundle needs.
const DEV_TOOLS = /(^|\/)node_modules\/(@expo\/devtools\/|expo\/devtools(\.js|\/))/;
// The web database engine, which loads when a session may be stored.
const DATABASE_ENGINE = /(^|\/)node_modules\/expo-sqlite\//;

export const devToolsModules = (sources: readonly string[]) =>
  sources.filter((source) => DEV_TOOLS.test(source));
export const databaseModules = (sources: readonly string[]) =>
  sources.filter((source) => DATABASE_ENGINE.test(source));

const mapSources = (mapFile: string): string[] =>
  (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources;

function sourceMaps(outputDir: string): string[] {
  const folder = path.join(outputDir, '_expo/static/js');
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => path.join(folder, name));
}

/** The faults found in an export: each one a line for the CI log. */
export function checkExport(outputDir: string): { faults: string[]; firstPageBytes: number } {
  const faults: string[] = [];
  const maps = sourceMaps(outputDir);
  if (maps.length === 0) faults.push(`no source maps in ${outputDir}: export with --source-maps`);
  for (const map of maps) {
    for (const source of devToolsModules(mapSources(map))) {
      faults.push(`${path.relative(outputDir, map)} holds the dev-tools module ${source}`);
    }
  }
  const firstPage = webEntryBundles(outputDir);
  const { raw } = bundleSize(firstPage);
  if (raw > FIRST_PAGE_BUDGET) {
    faults.push(`the first page's scripts are ${raw} bytes, over their ${FIRST_PAGE_BUDGET}`);
  }
  for (const script of firstPage.filter((file) => existsSync(`${file}.map`))) {
    for (const source of databaseModules(mapSources(`${script}.map`))) {
      faults.push(`${path.basename(script)}, on the first page, holds ${source}`);
    }
  }
  return { faults, firstPageBytes: raw };
}

if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist';
  const { faults, firstPageBytes } = checkExport(outputDir);
  console.log(
    `first page scripts: ${(firstPageBytes / 1024).toFixed(1)} KiB ` +
      `(budget ${(FIRST_PAGE_BUDGET / 1024).toFixed(0)} KiB)`,
  );
  for (const fault of faults) console.error(fault);
  process.exit(faults.length === 0 ? 0 : 1);
}
