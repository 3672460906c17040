// Child process of the Jest global setup: starts the test provider and prints its origin on one line.
import { readFileSync } from 'node:fs';

import { startIdentityProvider } from '../demo/identity_provider.mjs';

const accounts = JSON.parse(
  readFileSync(new URL('./fixtures/identity_accounts.json', import.meta.url), 'utf8'),
);
const { origin } = await startIdentityProvider({
  accounts,
  clientSecret: process.env.TEST_IDP_CLIENT_SECRET,
});
process.stdout.write(`${JSON.stringify({ origin })}\n`);
