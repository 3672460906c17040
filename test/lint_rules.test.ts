/*
 * Checks that the project's lint rules report what they should, and nothing more, depending on
 * where a file stands in the app. Each case lints a sample as if it were at a given path and lists
 * the expected reports. One child process lints all the samples before the tests, and each test
 * then compares its own share of the result.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

/**
 * Each entry holds the title, the sample, the path it is linted as, and the expected pairs of line
 * and rule; an empty list means no report. raw_fetch.ts, for example, is reported on its second
 * line as a service or a screen, but not as http_transport.ts.
 */
const CASES: [string, string, string, [number, string][]][] = [
  [
    'a token or an e-mail address given to the debug log',
    'secret_in_log.ts',
    'src/service/sample_cs.ts',
    [
      [4, 'no-restricted-syntax'],
      [5, 'no-restricted-syntax'],
    ],
  ],
  [
    'a record field, a reply text, a money figure or a parser message given to the debug log',
    'log_refused.ts',
    'src/ui/sample.tsx',
    [9, 10, 11, 12, 13, 14, 15].map((line) => [line, 'no-restricted-syntax']),
  ],
  ['fixed texts and the log helpers in the debug log', 'log_allowed.ts', 'src/ui/sample.tsx', []],
  [
    'a device library imported by a screen',
    'device_library_in_screen.tsx',
    'src/ui/sample.tsx',
    [[1, 'no-restricted-imports']],
  ],
  ['the same library in its adapter', 'device_library_in_screen.tsx', 'src/platform/sample.ts', []],
  [
    'utils/ importing common/',
    'utils_reaching_up.ts',
    'src/utils/sample.ts',
    [[1, 'import/no-restricted-paths']],
  ],
  ['a screen importing common/', 'utils_reaching_up.ts', 'src/ui/sample.ts', []],
  [
    'platform/ importing utils/',
    'platform_reaching_up.ts',
    'src/platform/sample.ts',
    [[1, 'import/no-restricted-paths']],
  ],
  [
    'utils/ importing another helper of utils/',
    'platform_reaching_up.ts',
    'src/utils/sample.ts',
    [],
  ],
  [
    'a raw fetch in a service',
    'raw_fetch.ts',
    'src/service/sample_cs.ts',
    [[2, 'no-restricted-globals']],
  ],
  ['a raw fetch in a screen', 'raw_fetch.ts', 'src/ui/sample.tsx', [[2, 'no-restricted-globals']]],
  ['the same fetch in the transport', 'raw_fetch.ts', 'src/utils/http_transport.ts', []],
  ...(['src/ui/sample.tsx', 'src/widget/sample.tsx'] as const).map(
    (asPath): [string, string, string, [number, string][]] => [
      `${asPath} importing the route table, a type included`,
      'screen_importing_routes.tsx',
      asPath,
      [
        [1, 'import/no-restricted-paths'],
        [2, 'import/no-restricted-paths'],
      ],
    ],
  ),
  [
    'a screen test importing the route table',
    'screen_importing_routes.tsx',
    'src/ui/sample.test.tsx',
    [],
  ],
];

let broken: [number, string][][];

beforeAll(() => {
  // ESLint loads its config as an ES module, which Jest's module system cannot; a child process can.
  const script = path.join(__dirname, 'lint_samples', 'lint_as.mjs');
  // The script answers in the order it is given, so broken[i] belongs to CASES[i].
  const cases = JSON.stringify(CASES.map(([, sample, asPath]) => [sample, asPath]));
  broken = JSON.parse(execFileSync(process.execPath, [script, ROOT, cases], { encoding: 'utf8' }));
}, 120_000);

// The index is passed instead of the result, since this table is built before beforeAll has filled
// the results.
test.each(CASES.map((c, index) => [...c, index] as const))(
  'lint: %s',
  (_case, _sample, _asPath, expected, index) => {
    // The whole list is compared, so an extra report fails the case as a missing one does.
    expect(broken[index]).toEqual(expected);
  },
);
