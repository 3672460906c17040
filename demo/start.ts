// `npm run demo`: bundles the web target against the demo back end, then serves both.
import path from 'node:path';

import accounts from '../test/fixtures/identity_accounts.json';
import { buildWebApp, ROOT, startDemo } from './demo';
import type { ExportStep } from './expo_export';

const STEP_LINES: Record<ExportStep, string> = {
  bundling: 'Menyusun kode aplikasi (biasanya kurang dari satu menit)…',
  bundled: 'Kode aplikasi tersusun; menyalin gambar dan berkas lain…',
  written: 'Aplikasi web siap.',
};

function printAccess(origin: string): void {
  // The longest username sets the column, so the passwords line up whatever accounts the fixture
  // holds.
  const width = Math.max(...accounts.map((account) => account.username.length));
  console.log(`\nBuka ${origin} di peramban.\n`);
  console.log('Akun demo (nama pengguna  kata sandi):');
  for (const { username, password } of accounts) {
    console.log(`  ${username.padEnd(width)}  ${password}`);
  }
  console.log('\nTekan Ctrl+C untuk menghentikan demo.');
}

async function run(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? 8090);
  const webRoot = path.join(ROOT, 'dist-demo');
  console.log('Membangun aplikasi web untuk demo…');
  // The build has to finish first, as its output folder is what the server then serves; both get
  // the same port because the bundle is built with the demo's addresses.
  await buildWebApp(port, webRoot, (step) => console.log(STEP_LINES[step]));
  console.log('Menyalakan server demo dan penyedia identitas…');
  const demo = await startDemo({ port, webRoot });
  printAccess(demo.origin);
  // Handled once only: a second Ctrl+C during a slow close gets Node's default and ends the
  // process at once. The exit code is 0 even if closing fails.
  process.once('SIGINT', () => {
    console.log('\nDemo dihentikan.');
    demo.close().finally(() => process.exit(0));
  });
}

// A failed build or server start ends here with exit code 1.
run().catch((error) => {
  console.error(
    `Demo gagal dijalankan:\n${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
