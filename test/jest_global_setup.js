// Starts the test identity provider once per run; tests find it through TEST_IDP_ORIGIN.
const { spawn } = require('node:child_process');
const { randomUUID } = require('node:crypto');
const readline = require('node:readline');

// The secret goes into the environment before the spawn, because the child receives this process's
// environment as it stands then.
module.exports = async function startTestIdentityProvider() {
  process.env.TEST_IDP_CLIENT_SECRET = randomUUID();
  const child = spawn(process.execPath, [require.resolve('./start_identity_provider.mjs')], {
    env: process.env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__testIdentityProvider = child;
  // Waits for the child's first output line, which is JSON holding the origin; an exit before it
  // rejects, and a later one changes nothing.
  const firstLine = await new Promise((resolve, reject) => {
    readline.createInterface({ input: child.stdout }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`test identity provider exited (${code})`)));
  });
  process.env.TEST_IDP_ORIGIN = JSON.parse(firstLine).origin;
};
