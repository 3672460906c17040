import { readFileSync } from 'node:fs';
import path from 'node:path';

import accounts from '../test/fixtures/identity_accounts.json';
import biography from '../test/fixtures/academic/bio_mhs.json';
import profile from '../test/fixtures/academic/profile.json';
import findProfil from '../test/fixtures/gateway/find_profil.json';
import notifCount from '../test/fixtures/gateway/notif_count.json';
import notifList from '../test/fixtures/gateway/notif_list.json';
import pegawaiProfile from '../test/fixtures/gateway/profile.json';
import profileMap from '../test/fixtures/gateway/profile_map.json';
import gambar from '../test/fixtures/legacy/get_gambar.json';
import kalender from '../test/fixtures/legacy/get_kalender_akademik.json';
import statistik from '../test/fixtures/legacy/get_statistik.json';
import akadSum from '../test/fixtures/academic/get_akad_sum.json';
import pengumumanMhs from '../test/fixtures/academic/get_pengumuman_mhs.json';
import type { DemoReply, DemoRequest, DemoRoute } from './http_server';

/** Where the demo back end answers; the web build is configured with the same addresses. */
export const DEMO_PATHS = {
  academic: '/siakad',
  gateway: '/gateway/api/kepegawaian',
  legacy: '/legacy/',
  static: '/static/',
  feeds: '/feeds/',
} as const;

/** The news sites' feeds, each under its own demo site root, from the recorded feeds. */
export const DEMO_FEED_SITES = {
  official: 'official/',
  newsPortal: 'portal/',
  admission: 'nivra/',
  clinic: 'klinik/',
} as const;

type Account = (typeof accounts)[number];

const json = (value: unknown, status = 200): DemoReply => ({ status, body: JSON.stringify(value) });

/** The signed-in member behind a bearer token, as the identity provider's userinfo tells it. */
async function memberOf(request: DemoRequest, userinfoUrl: string): Promise<Account | null> {
  const authorization = request.headers.authorization;
  if (!authorization?.startsWith('Bearer ')) return null;
  const reply = await fetch(userinfoUrl, { headers: { authorization } });
  if (!reply.ok) return null;
  const { sub } = (await reply.json()) as { sub: string };
  return accounts.find((account) => account.username === sub) ?? null;
}

function staffByEmail(email: string | null): Account | undefined {
  return accounts.find(
    (account) =>
      account.claims.email === email &&
      account.claims.groups.some((g) => g === '/dosen' || g === '/tendik'),
  );
}

/** The academic API's replies for a member, built from the recorded replies. */
function academicRoutes(userinfoUrl: string): DemoRoute[] {
  const signedIn =
    (reply: (member: Account) => DemoReply) =>
    async (request: DemoRequest): Promise<DemoReply> => {
      const member = await memberOf(request, userinfoUrl);
      return member ? reply(member) : json({ error: 'invalid_token' }, 401);
    };
  return [
    {
      method: 'POST',
      path: `${DEMO_PATHS.academic}/profile`,
      handle: signedIn((member) =>
        json({
          ...profile,
          'X-Qz-Username': member.username,
          'X-Qz-Displayname': member.claims.name,
          'X-Qz-Email': member.claims.email,
          'X-Qz-Nim': member.claims.groups.includes('/mahasiswa') ? biography.mhs.data[0].NIM : '',
          'X-Qz-Group': member.claims.groups.join(','),
        }),
      ),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.academic}/mahasiswa/index/getBioMhs_v2`,
      handle: signedIn(() => json(biography)),
    },
    {
      method: 'GET',
      path: `${DEMO_PATHS.academic}/mahasiswa/getAkadSum/`,
      handle: signedIn(() => json(akadSum)),
    },
    {
      method: 'GET',
      path: `${DEMO_PATHS.academic}/mahasiswa/index/getPengumumanMhs/`,
      handle: signedIn(() => json(pengumumanMhs)),
    },
  ];
}

// The recorded headline feed names the portal's picture host; the demo serves its own pictures.
const RECORDED_FEED_PICTURE_HOST = 'https://news.kelandoru.example/wp-content/uploads/';

function feedRoutes(origin: string): DemoRoute[] {
  const feed = (name: string) =>
    readFileSync(path.join(__dirname, '../test/fixtures/news', name), 'utf8').replaceAll(
      RECORDED_FEED_PICTURE_HOST,
      `${origin}${DEMO_PATHS.static}`,
    );
  const served = (site: string, feedPath: string, name: string): DemoRoute => ({
    method: 'GET',
    path: `${DEMO_PATHS.feeds}${site}${feedPath}`,
    handle: () => ({ contentType: 'application/rss+xml; charset=utf-8', body: feed(name) }),
  });
  return [
    served(DEMO_FEED_SITES.official, 'id/feed/', 'official_feed.xml'),
    served(DEMO_FEED_SITES.newsPortal, 'category/headline/feed/', 'headline_feed.xml'),
    served(DEMO_FEED_SITES.admission, 'id/rss', 'admission_feed.xml'),
    served(DEMO_FEED_SITES.clinic, 'feed/', 'clinic_feed.xml'),
  ];
}

/** The staff gateway checks its client id and token, as the real one does. */
function gatewayRoutes(clientId: string, token: string): DemoRoute[] {
  const checked =
    (reply: (request: DemoRequest) => DemoReply) =>
    (request: DemoRequest): DemoReply =>
      request.headers['client-id'] === clientId && request.headers.token === token
        ? reply(request)
        : json({ status: false, error: 'Unauthorized' }, 401);
  const staffReply = (base: Record<string, unknown>, emailKey: string, nameKey: string) =>
    checked((request) => {
      const member = staffByEmail(request.url.searchParams.get('qzmail'));
      return member
        ? json({ ...base, [emailKey]: member.claims.email, [nameKey]: member.claims.name })
        : { status: 200, body: '' };
    });
  return [
    {
      method: 'GET',
      path: `${DEMO_PATHS.gateway}/pegawai/get_profile_map`,
      handle: staffReply(profileMap, 'email', 'nama'),
    },
    {
      method: 'GET',
      path: `${DEMO_PATHS.gateway}/pegawai/get_profile`,
      handle: staffReply(pegawaiProfile, 'qzmail', 'pegawai'),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.gateway}/pegawai/find`,
      handle: checked(() => json(findProfil)),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.gateway}/notification/find_user_notifications_count`,
      handle: checked(() => json(notifCount)),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.gateway}/notification/find_user_notifications`,
      handle: checked(() => json(notifList)),
    },
  ];
}

// The recorded replies name the university's picture host; the demo serves its own pictures.
const RECORDED_PICTURE_HOST = 'https://static.kelandoru.example/';
const DEMO_PICTURE = path.join(__dirname, '../assets/img/onboard-img/wenaro-slider_mahasiswa.png');

function legacyRoutes(origin: string): DemoRoute[] {
  const pictures = JSON.parse(
    JSON.stringify(gambar).replaceAll(RECORDED_PICTURE_HOST, `${origin}${DEMO_PATHS.static}`),
  );
  const ws = (name: string) => `${DEMO_PATHS.legacy}WS/${name}`;
  return [
    { method: 'GET', path: ws('GetGambar'), handle: () => json(pictures) },
    { method: 'POST', path: ws('GetGambar'), handle: () => json(pictures) },
    { method: 'POST', path: ws('GetStatistik'), handle: () => json(statistik) },
    { method: 'POST', path: ws('GetKalenderAkademik'), handle: () => json(kalender) },
    {
      method: 'GET',
      path: `${DEMO_PATHS.static}*`,
      handle: () => ({ contentType: 'image/png', body: readFileSync(DEMO_PICTURE) }),
    },
  ];
}

export function demoRoutes(options: {
  origin: string;
  userinfoUrl: string;
  clientId: string;
  token: string;
}): DemoRoute[] {
  return [
    ...academicRoutes(options.userinfoUrl),
    ...gatewayRoutes(options.clientId, options.token),
    ...legacyRoutes(options.origin),
    ...feedRoutes(options.origin),
  ];
}
