import { spawn } from 'node:child_process';
import path from 'node:path';

import accounts from '../test/fixtures/identity_accounts.json';
import { demoRoutes, DEMO_PATHS } from './backend';
import { startHttpServer } from './http_server';
import { startIdentityProvider, APP_REDIRECT_URI } from './identity_provider.mjs';

export const ROOT = path.resolve(__dirname, '..');

const DEMO_API_TOKEN = 'D3M0D3M0-0000-4000-8000-000000000000';

/** The deployment settings of a web build that talks to the demo back end on `port`. */
export function demoSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    WENARO_API_TOKEN: DEMO_API_TOKEN,
    WENARO_GATEWAY_URL: `${origin}${DEMO_PATHS.gateway}`,
    WENARO_SIGNING_URL: origin,
    WENARO_ACADEMIC_URL: `${origin}${DEMO_PATHS.academic}`,
    WENARO_IDP_URL: `http://127.0.0.1:${port + 1}`,
    WENARO_LEGACY_URL: `${origin}${DEMO_PATHS.legacy}`,
    WENARO_WEBAPPS_URL: `${origin}/`,
    WENARO_STATIC_URL: `${origin}${DEMO_PATHS.static}`,
    WENARO_HELPDESK_URL: 'https://helpdesk.kelandoru.example',
  };
}

/** Bundles the web target with the demo's settings into `outputDir`. */
export function buildWebApp(port: number, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: ROOT,
        env: { ...process.env, ...demoSettings(port), EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed (${code})`)),
    );
  });
}

/** The identity provider on `port + 1` and the back end with the web build on `port`, loopback only. */
export async function startDemo(options: { port: number; webRoot: string }) {
  const origin = `http://127.0.0.1:${options.port}`;
  const identityProvider = await startIdentityProvider({
    accounts,
    port: options.port + 1,
    redirectUris: [APP_REDIRECT_URI, `${origin}/oauthredirect`],
  });
  const backend = await startHttpServer({
    port: options.port,
    webRoot: options.webRoot,
    routes: demoRoutes({
      origin,
      userinfoUrl: `${identityProvider.issuer}/protocol/openid-connect/userinfo`,
      clientId: 'wenaro_vezedi',
      token: DEMO_API_TOKEN,
    }),
  });
  return {
    origin: backend.origin,
    close: async () => {
      await backend.close();
      await identityProvider.close();
    },
  };
}
