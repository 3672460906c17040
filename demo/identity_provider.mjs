// A local OpenID Connect provider laid out like the university's realm, for tests and the demo back end.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { Provider } from 'oidc-provider';
import MemoryAdapter from 'oidc-provider/lib/adapters/memory_adapter.js';

export const REALM_PATH = '/auth/realms/qz';
export const CLIENT_ID = 'WenaroQz2020-Vezedi';
export const APP_REDIRECT_URI = 'qz.wenaro.app:/oauthredirect';

// The scopes the app asks for.
const SCOPES = JSON.parse(
  readFileSync(new URL('../src/platform/oidc_scopes.json', import.meta.url), 'utf8'),
);

const LOGIN_ACTIONS = `${REALM_PATH}/login-actions/`;

/**
 * @typedef {{ username: string, password: string, claims?: Record<string, unknown> }} DemoAccount
 * @typedef {{
 *   accounts: DemoAccount[],
 *   clientSecret?: string,
 *   redirectUris?: string[],
 *   port?: number,
 * }} IdentityProviderOptions
 */

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const LOGO = `data:image/png;base64,${readFileSync(
  new URL('../assets/img/app-logo_wenaro-logo.png', import.meta.url),
).toString('base64')}`;

const WRONG_CREDENTIALS = 'Nama pengguna atau kata sandi salah.';

// The app's brand colours: dark blue and blue.
const PAGE_STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    background: #003153; font-family: Roboto, "Segoe UI", Arial, sans-serif; color: #003153; }
  main { width: min(100% - 32px, 380px); padding: 32px 24px; border-radius: 13px; background: #FFFFFF; }
  img { display: block; width: 180px; height: auto; margin: 0 auto 24px; }
  h1 { margin: 0 0 4px; font-size: 24px; text-align: center; }
  p { margin: 0 0 20px; text-align: center; color: #004F86; }
  .error { padding: 10px 12px; border-radius: 8px; background: #FFEBEE; color: #B71C1C; }
  label { display: block; margin: 16px 0 6px; font-weight: 500; }
  input { width: 100%; padding: 12px; font-size: 16px; border: 1px solid #7A95AB; border-radius: 8px; color: #003153; }
  input:focus { outline: 2px solid #0070BD; outline-offset: 1px; border-color: #0070BD; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; font-weight: 600; border: 0;
    border-radius: 13px; background: #0070BD; color: #FFFFFF; cursor: pointer; }
  button:hover { background: #005A99; }
`;

/** One of the provider's own pages: `title` in its tab, `content` in its frame. */
function providerPage(title, content) {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - Wenaro QZ</title>
<style>${PAGE_STYLE}</style>
</head>
<body>
<main>
${content}
</main>
</body>
</html>`;
}

function loginPage(action, { message, username = '' } = {}) {
  return providerPage(
    'Masuk',
    `<img src="${LOGO}" alt="Wenaro QZ">
<h1>Masuk</h1>
<p>Gunakan Akun QZ Anda.</p>
${message ? `<p class="error" role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label for="username">Nama pengguna</label>
<input id="username" name="username" autocomplete="username" autocapitalize="none" spellcheck="false" required value="${escapeHtml(username)}">
<label for="password">Kata sandi</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Masuk</button>
</form>`,
  );
}

// Like the realm, a logout with a valid id_token_hint asks nothing: the page confirms itself.
async function logoutSource(ctx, form) {
  const confirmed = form.replace(
    '</form>',
    '<input type="hidden" name="logout" value="yes"></form>',
  );
  ctx.body = providerPage(
    'Keluar',
    `<h1>Keluar</h1>
${confirmed}
<noscript><button type="submit" form="op.logoutForm">Keluar</button></noscript>
<script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

function readForm(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      text += chunk;
    });
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', reject);
  });
}

function webOrigins(redirectUris) {
  return redirectUris.filter((uri) => /^https?:/.test(uri)).map((uri) => new URL(uri).origin);
}

// The provider's own in-memory store under another name: the demo and the tests keep nothing
// across runs, and the provider then has no reason to warn on every start.
class LoopbackStore extends MemoryAdapter {}

function providerConfiguration({ accounts, clientSecret, redirectUris }) {
  const byUsername = new Map(accounts.map((account) => [account.username, account]));
  const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
    format: 'jwk',
  });
  return {
    adapter: LoopbackStore,
    clients: [
      {
        client_id: CLIENT_ID,
        ...(clientSecret
          ? { client_secret: clientSecret, token_endpoint_auth_method: 'client_secret_basic' }
          : { token_endpoint_auth_method: 'none' }),
        application_type: 'native',
        redirect_uris: redirectUris ?? [APP_REDIRECT_URI],
        // A web build ends the provider's session in a popup that comes back to the app's page.
        post_logout_redirect_uris: (redirectUris ?? []).filter((uri) => /^https?:/.test(uri)),
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
      },
    ],
    scopes: SCOPES,
    // A web build calls the token endpoint from the page its redirect address belongs to.
    clientBasedCORS: (_ctx, origin) => webOrigins(redirectUris ?? []).includes(origin),
    claims: {
      openid: ['sub'],
      profile: ['name', 'preferred_username'],
      email: ['email'],
      groups: ['groups'],
      nip_nik: ['nip_nik'],
    },
    jwks: { keys: [{ ...signingKey, use: 'sig', alg: 'RS256', kid: 'demo' }] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true, logoutSource },
    },
    pkce: { methods: ['S256'], required: () => true },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      end_session: '/protocol/openid-connect/logout',
      jwks: '/protocol/openid-connect/certs',
      userinfo: '/protocol/openid-connect/userinfo',
      revocation: '/protocol/openid-connect/revoke',
    },
    interactions: { url: (_ctx, interaction) => `${LOGIN_ACTIONS}${interaction.uid}` },
    // Like the realm: refresh tokens come with every code exchange and rotate on each use.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    findAccount: async (_ctx, id) => {
      const account = byUsername.get(id);
      if (!account) return undefined;
      return {
        accountId: id,
        claims: async () => ({ sub: id, preferred_username: id, ...account.claims }),
      };
    },
    ttl: {
      AccessToken: 300,
      IdToken: 300,
      RefreshToken: 1800,
      Interaction: 600,
      Session: 1800,
      Grant: 1800,
    },
    renderError: async (ctx, out) => {
      ctx.type = 'text/plain';
      ctx.body = String(out.error);
    },
  };
}

// The app is the realm's own client: what it asks for is granted without a consent page.
async function grantConsent(provider, details, req, res) {
  const grant = details.grantId
    ? await provider.Grant.find(details.grantId)
    : new provider.Grant({
        accountId: details.session.accountId,
        clientId: details.params.client_id,
      });
  const { missingOIDCScope, missingOIDCClaims } = details.prompt.details;
  if (missingOIDCScope) grant.addOIDCScope(missingOIDCScope.join(' '));
  if (missingOIDCClaims) grant.addOIDCClaims(missingOIDCClaims);
  const grantId = await grant.save();
  await provider.interactionFinished(
    req,
    res,
    { consent: { grantId } },
    { mergeWithLastSubmission: true },
  );
}

async function handleLoginActions(provider, byUsername, req, res) {
  const action = req.url.split('?')[0];
  if (req.method === 'GET') {
    const details = await provider.interactionDetails(req, res);
    if (details.prompt.name === 'consent') {
      await grantConsent(provider, details, req, res);
      return;
    }
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(loginPage(action));
    return;
  }
  const form = await readForm(req);
  const account = byUsername.get(form.get('username') ?? '');
  if (!account || account.password !== form.get('password')) {
    res
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(loginPage(action, { message: WRONG_CREDENTIALS, username: form.get('username') ?? '' }));
    return;
  }
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: account.username } },
    { mergeWithLastSubmission: false },
  );
}

/**
 * Starts the provider on 127.0.0.1 (a free port unless one is given).
 * @param {IdentityProviderOptions} options
 * @returns {Promise<{ origin: string, issuer: string, close: () => Promise<void> }>}
 */
export async function startIdentityProvider(options) {
  const server = http.createServer();
  await new Promise((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const issuer = `${origin}${REALM_PATH}`;
  const provider = new Provider(issuer, providerConfiguration(options));
  const handleProvider = provider.callback();
  const byUsername = new Map(options.accounts.map((account) => [account.username, account]));

  server.on('request', (req, res) => {
    const fail = (error) => {
      if (!res.headersSent) res.writeHead(400, { 'content-type': 'text/plain' });
      res.end(String(error?.message ?? error));
    };
    if (req.url.startsWith(LOGIN_ACTIONS)) {
      handleLoginActions(provider, byUsername, req, res).catch(fail);
    } else if (req.url.startsWith(`${REALM_PATH}/`)) {
      // Mounted under the realm path, as an express sub-app would be.
      req.originalUrl = req.url;
      req.url = req.url.slice(REALM_PATH.length);
      handleProvider(req, res);
    } else {
      res.writeHead(404).end();
    }
  });

  return {
    origin,
    issuer,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
