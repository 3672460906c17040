// The test command: the type check, the linter, the import-cycle check, the format check and
// Jest, side by side. Alone, the checks before Jest each keep one core busy for up to a minute or
// two while the rest of the machine waits. Each one's output is printed once it ends, in this
// order, so nothing interleaves; the command fails when any of them fails. Arguments go to Jest.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const CHECKS = [
  ['tsc', '--noEmit'],
  ['eslint', '.', '--max-warnings', '0'],
  ['tsx', 'scripts/import_cycles.ts'],
  ['prettier', '--check', '.'],
  ['jest', ...process.argv.slice(2)],
];

// Piped output would lose its colours where the command runs in a terminal.
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;

function run([command, ...args]) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) =>
      resolve({ output: [Buffer.from(`${error.message}\n`)], ok: false }),
    );
    child.on('close', (code) => resolve({ output, ok: code === 0 }));
  });
}

const runs = CHECKS.map(run);
const failed = [];
for (const [index, finished] of runs.entries()) {
  const { output, ok } = await finished;
  for (const chunk of output) process.stdout.write(chunk);
  if (!ok) failed.push(CHECKS[index][0]);
}
if (failed.length > 0) {
  process.stderr.write(`Failed: ${failed.join(', ')}\n`);
  process.exitCode = 1;
}
