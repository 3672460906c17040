import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
}

/** The bundles of an export for `platform`: the files ending in `extension`. */
export function bundleFiles(
  outputDir: string,
  platform: 'web' | 'android',
  extension: string,
): string[] {
  const folder = path.join(outputDir, '_expo/static/js', platform);
  return readdirSync(folder)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(folder, name));
}

/** The web build's entry bundles: the scripts its page loads; the screens' chunks load on demand. */
export function webEntryBundles(webRoot: string): string[] {
  const page = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('the web page loads no script');
  return sources.map((source) => path.join(webRoot, source));
}

export function bundleSize(files: readonly string[]): BundleSize {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return {
        files: total.files + 1,
        raw: total.raw + bytes.length,
        gzip: total.gzip + gzipSync(bytes, { level: 9 }).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}

/** The chunk of modules that two on-demand chunks share, which the page loads at once; none if no module is. */
export function commonChunk(webRoot: string): string | undefined {
  return bundleFiles(webRoot, 'web', '.js').find((file) =>
    path.basename(file).startsWith('__common-'),
  );
}
