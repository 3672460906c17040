import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export const ROOT = path.resolve(__dirname, '..');

/** The steps of an export that the bundler's own output tells. */
export type ExportStep = 'bundling' | 'bundled' | 'written';

const STEP_LINES: [RegExp, ExportStep][] = [
  [/^Starting Metro Bundler/, 'bundling'],
  [/ Bundled \d+ms /, 'bundled'],
  [/^Exported: /, 'written'],
];

// Enough of the bundler's output to tell why an export failed.
const KEPT_LINES = 40;

/**
 * `expo export` for one platform, offline, into `outputDir`. Its output is kept back: the steps
 * reach `onStep`, and the last lines come with the error when the export fails.
 */
export function expoExport(options: {
  platform: 'web' | 'android';
  outputDir: string;
  env?: Record<string, string>;
  onStep?: (step: ExportStep) => void;
  /** The app to export; the Wenaro QZ app unless told. */
  projectRoot?: string;
  /** Writes each bundle's source map beside it. */
  sourceMaps?: boolean;
}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        options.platform,
        '--output-dir',
        options.outputDir,
        '--clear',
        // Maps the page does not name, so no browser fetches them.
        ...(options.sourceMaps ? ['--source-maps', 'external'] : []),
      ],
      {
        cwd: options.projectRoot ?? ROOT,
        env: { ...process.env, ...options.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const lastLines: string[] = [];
    const keep = (line: string) => {
      lastLines.push(line);
      if (lastLines.length > KEPT_LINES) lastLines.shift();
      const step = STEP_LINES.find(([pattern]) => pattern.test(line));
      if (step) options.onStep?.(step[1]);
    };
    readline.createInterface({ input: child.stdout }).on('line', keep);
    readline.createInterface({ input: child.stderr }).on('line', keep);
    child.once('error', reject);
    child.once('close', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(
              `expo export --platform ${options.platform} failed (${code}):\n${lastLines.join('\n')}`,
            ),
          ),
    );
  });
}
