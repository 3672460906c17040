// Lints each sample as if it stood at the given path in the app, with the project's own
// config; prints the rules each one breaks, by line, as JSON. Run outside Jest's module system.
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const [root, cases] = [process.argv[2], JSON.parse(process.argv[3])];
const eslint = new ESLint({ cwd: root });
const results = [];
for (const [sample, asPath] of cases) {
  const code = readFileSync(path.join(root, 'test', 'lint_samples', sample), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: path.join(root, asPath) });
  results.push(result.messages.map((m) => [m.line, m.ruleId ?? m.message]));
}
process.stdout.write(JSON.stringify(results));
