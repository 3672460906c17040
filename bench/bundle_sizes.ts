import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
}

/** Bytes of the files ending in `extension` under an export's `_expo/static/js/<platform>`. */
export function bundleSize(
  outputDir: string,
  platform: 'web' | 'android',
  extension: string,
): BundleSize {
  const folder = path.join(outputDir, '_expo/static/js', platform);
  const files = readdirSync(folder).filter((name) => name.endsWith(extension));
  return files.reduce(
    (total, name) => {
      const bytes = readFileSync(path.join(folder, name));
      return {
        files: total.files + 1,
        raw: total.raw + bytes.length,
        gzip: total.gzip + gzipSync(bytes, { level: 9 }).length,
      };
    },
    { files: 0, raw: 0, gzip: 0 },
  );
}
