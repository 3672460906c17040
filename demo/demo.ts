import accounts from '../test/fixtures/identity_accounts.json';
import { demoRoutes } from './backend';
import { DEMO_FEED_SITES, DEMO_PATHS } from './paths';
import { expoExport, type ExportStep } from './expo_export';
import { startHttpServer } from './http_server';
import { startIdentityProvider, APP_REDIRECT_URI } from './identity_provider.mjs';

export { ROOT } from './expo_export';

const DEMO_API_TOKEN = 'D3M0D3M0-0000-4000-8000-000000000000';

/** The demo's calls are answered at once; one left unanswered times out without a long wait. */
export const DEMO_REQUEST_TIME_LIMIT_MS = 3000;

/** The deployment settings of a web build that talks to the demo back end on `port`. */
export function demoSettings(port: number): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    WENARO_API_TOKEN: DEMO_API_TOKEN,
    WENARO_ALLOW_LOOPBACK: '1',
    WENARO_REQUEST_TIME_LIMIT_MS: String(DEMO_REQUEST_TIME_LIMIT_MS),
    WENARO_GATEWAY_URL: `${origin}${DEMO_PATHS.gateway}`,
    WENARO_SIGNING_URL: origin,
    WENARO_ACADEMIC_URL: `${origin}${DEMO_PATHS.academic}`,
    WENARO_IDP_URL: `http://127.0.0.1:${port + 1}`,
    WENARO_LEGACY_URL: `${origin}${DEMO_PATHS.legacy}`,
    WENARO_WEBAPPS_URL: `${origin}/`,
    WENARO_STATIC_URL: `${origin}${DEMO_PATHS.static}`,
    WENARO_HELPDESK_URL: 'https://helpdesk.kelandoru.example',
    WENARO_OFFICIAL_SITE_URL: `${origin}${DEMO_PATHS.feeds}${DEMO_FEED_SITES.official}`,
    WENARO_NEWS_PORTAL_URL: `${origin}${DEMO_PATHS.feeds}${DEMO_FEED_SITES.newsPortal}`,
    WENARO_ADMISSION_SITE_URL: `${origin}${DEMO_PATHS.feeds}${DEMO_FEED_SITES.admission}`,
    WENARO_CLINIC_SITE_URL: `${origin}${DEMO_PATHS.feeds}${DEMO_FEED_SITES.clinic}`,
    WENARO_GEOCODING_URL: `${origin}${DEMO_PATHS.geocoding}`,
    WENARO_LETTERS_URL: `${origin}${DEMO_PATHS.letters}`,
  };
}

/** Bundles the web target with the demo's settings into `outputDir`. */
export function buildWebApp(
  port: number,
  outputDir: string,
  onStep?: (step: ExportStep) => void,
  sourceMaps = false,
): Promise<void> {
  return expoExport({ platform: 'web', outputDir, env: demoSettings(port), onStep, sourceMaps });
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
