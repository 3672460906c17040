// `tsx e2e/build_web.ts <folder>`: the roads' web build, made ahead, for E2E_WEB_ROOT.
import { buildWebApp } from '../demo/demo';
import { roadsPort } from './web_root';

const folder = process.argv[2];
if (!folder) throw new Error('usage: tsx e2e/build_web.ts <folder>');
buildWebApp(roadsPort(), folder).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
