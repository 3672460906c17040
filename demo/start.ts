// `npm run demo`: bundles the web target against the demo back end, then serves both.
import path from 'node:path';

import { buildWebApp, ROOT, startDemo } from './demo';

async function run(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? 8090);
  const webRoot = path.join(ROOT, 'dist-demo');
  console.log('Menyiapkan aplikasi web…');
  await buildWebApp(port, webRoot);
  const demo = await startDemo({ port, webRoot });
  console.log(
    `Wenaro QZ berjalan di ${demo.origin}  (akun demo: test/fixtures/identity_accounts.json)`,
  );
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
