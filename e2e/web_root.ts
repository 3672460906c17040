import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebApp } from '../demo/demo';

/** The demo back end's port for the roads; the identity provider takes the next one. */
export const roadsPort = (): number => Number(process.env.E2E_PORT ?? 8190);

/**
 * The roads' web build: the one in E2E_WEB_ROOT, made beforehand by `e2e/build_web.ts` for the
 * same port (CI bundles it while the tests run), or else one made now.
 */
export async function roadsWebRoot(port: number): Promise<string> {
  const prebuilt = process.env.E2E_WEB_ROOT;
  if (prebuilt) return prebuilt;
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'wenaro-web-'));
  await buildWebApp(port, webRoot);
  return webRoot;
}
