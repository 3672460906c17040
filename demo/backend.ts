/*
 * Builds the routing table of the demo back end: recorded fixture replies, adapted to the member
 * who asks and to the demo's own origin. `demoRoutes` joins the academic, staff gateway, legacy
 * and feed routes with those of the feature modules. Two wrappers guard the handlers: the academic
 * replies need a member found through the identity provider's userinfo address, and the gateway
 * replies need a matching client id and token. Fixture objects are spread into new objects, not
 * changed, so one request leaves no trace in the next.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import biography from '../test/fixtures/academic/bio_mhs.json';
import profile from '../test/fixtures/academic/profile.json';
import notifCount from '../test/fixtures/gateway/notif_count.json';
import notifList from '../test/fixtures/gateway/notif_list.json';
import parentNotifList from '../test/fixtures/gateway/notif_list_ortu.json';
import pegawaiProfile from '../test/fixtures/gateway/profile.json';
import profileMap from '../test/fixtures/gateway/profile_map.json';
import findPresensi from '../test/fixtures/gateway/presensi/find_presensi.json';
import findPresensiJadwal from '../test/fixtures/gateway/presensi/find_presensi_jadwal.json';
import findPresensiLokasi from '../test/fixtures/gateway/presensi/find_presensi_lokasi.json';
import findShiftJadwal from '../test/fixtures/gateway/presensi/find_shift_jadwal.json';
import findTugas from '../test/fixtures/gateway/presensi/find_tugas.json';
import getDatetimeServer from '../test/fixtures/gateway/presensi/get_datetime_server.json';
import presensiBulanan from '../test/fixtures/gateway/presensi/get_presensi_pegawai_bulanan.json';
import gambar from '../test/fixtures/legacy/get_gambar.json';
import kalender from '../test/fixtures/legacy/get_kalender_akademik.json';
// The overview's programme count is the programme tab's total: 14, 86 and the 92 it always adds.
import statistik from '../test/fixtures/legacy/get_statistik_demo.json';
import akadSum from '../test/fixtures/academic/get_akad_sum.json';
import pengumumanMhs from '../test/fixtures/academic/get_pengumuman_mhs.json';
import type { DemoFeature } from './features/context';
import { demoFeatures } from './features/index';
import type { DemoReply, DemoRequest, DemoRoute } from './http_server';
import { DEMO_FEED_SITES, DEMO_PATHS } from './paths';
import { asMember } from './people';
import { demoPicture } from './pictures';
import { type DemoAccount, json, memberOf, staffByEmail } from './replies';

// The recorded replies name the university's picture host; the demo serves its own pictures.
const RECORDED_PICTURE_HOST = 'https://static.kelandoru.example/';

/**
 * Works on the serialised text, so an address is replaced at whatever depth it sits, and the
 * caller gets a fresh copy while the imported fixture keeps its recorded host. The replaced prefix
 * ends in a slash, so `DEMO_PATHS.static` has to end in one too, or the file name would run into
 * the path.
 */
const withDemoPictures = <T>(reply: T, origin: string): T =>
  JSON.parse(
    JSON.stringify(reply).replaceAll(RECORDED_PICTURE_HOST, `${origin}${DEMO_PATHS.static}`),
  );

/** The academic API's replies for a member, built from the recorded replies. */
const signedInWith =
  (userinfoUrl: string) =>
  (reply: (member: DemoAccount, request: DemoRequest) => DemoReply | Promise<DemoReply>) =>
  async (request: DemoRequest): Promise<DemoReply> => {
    // The lookup runs anew for each request, so nothing about a sign-in is remembered here between
    // calls.
    const member = await memberOf(request, userinfoUrl);
    // Without a member, `reply` is not called at all, so handlers may read `member.claims` without
    // a check of their own.
    return member ? reply(member, request) : json({ error: 'invalid_token' }, 401);
  };

/**
 * Both headers must equal the configured values exactly; a missing header is undefined and ends in
 * the 401. The keys are in lower case, the form in which Node gives incoming header names.
 */
const gatewayCheckedWith =
  (clientId: string, token: string) =>
  (reply: (request: DemoRequest) => DemoReply | Promise<DemoReply>) =>
  (request: DemoRequest): DemoReply | Promise<DemoReply> =>
    request.headers['client-id'] === clientId && request.headers.token === token
      ? reply(request)
      : json({ status: false, error: 'Unauthorized' }, 401);

/**
 * A handler gets its member from `signedIn` and overlays that member's claims on a recorded reply.
 * The summary and the announcements are the same for everyone, but still need a member.
 */
function academicRoutes(userinfoUrl: string, origin: string): DemoRoute[] {
  // Rewritten once, when the routes are built, and then shared by the requests; handlers spread it
  // instead of writing into it.
  const studentBiography = withDemoPictures(biography, origin);
  // A student's own biography; a parent's is the child's, the recorded student.
  const biographyOf = (member: DemoAccount) => {
    // The first recorded entry is the base for students. `NAMA` comes after the spread so that the
    // account's own name wins. A member outside '/mahasiswa' gets the entry unchanged.
    const recorded = studentBiography.mhs.data[0];
    return member.claims.groups.includes('/mahasiswa')
      ? { ...asMember(member, 'biography', recorded), NAMA: member.claims.name }
      : recorded;
  };
  const signedIn = signedInWith(userinfoUrl);
  // In the profile, the X-Qz keys follow the spread and so replace recorded values of the same
  // name. A member in '/ortu' gets the `NIM` of the recorded student, while one in neither
  // '/mahasiswa' nor '/ortu' gets an empty string. Several groups are joined by commas into one
  // string, so '/a' and '/b' become '/a,/b'.
  return [
    {
      method: 'POST',
      path: `${DEMO_PATHS.academic}/profile`,
      handle: signedIn((member) =>
        json({
          ...asMember(member, 'academicProfile', profile),
          'X-Qz-Username': member.username,
          'X-Qz-Displayname': member.claims.name,
          'X-Qz-Email': member.claims.email,
          // A parent's account carries the child's student number.
          'X-Qz-Nim': member.claims.groups.some((g) => g === '/mahasiswa' || g === '/ortu')
            ? biographyOf(member).NIM
            : '',
          'X-Qz-Group': member.claims.groups.join(','),
        }),
      ),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.academic}/mahasiswa/index/getBioMhs_v2`,
      handle: signedIn((member) =>
        json({
          ...studentBiography,
          mhs: { ...studentBiography.mhs, data: [biographyOf(member)] },
        }),
      ),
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

/**
 * Serves the recorded RSS feeds under one shared prefix, one path for each site that the demo's
 * settings name.
 */
function feedRoutes(origin: string): DemoRoute[] {
  const feed = (name: string) =>
    readFileSync(path.join(__dirname, '../test/fixtures/news', name), 'utf8').replaceAll(
      RECORDED_FEED_PICTURE_HOST,
      `${origin}${DEMO_PATHS.static}`,
    );
  // The three parts are joined without a separator, so each `DEMO_FEED_SITES` value has to bring
  // its own closing slash; the feed paths below start without one.
  const served = (site: string, feedPath: string, name: string): DemoRoute => ({
    method: 'GET',
    path: `${DEMO_PATHS.feeds}${site}${feedPath}`,
    // The fixture is read on each request, so a missing file shows up when the feed is asked for,
    // not when the demo starts. In a feed without the recorded host, the replacement changes
    // nothing.
    handle: () => ({ contentType: 'application/rss+xml; charset=utf-8', body: feed(name) }),
  });
  return [
    served(DEMO_FEED_SITES.official, 'id/feed/', 'official_feed.xml'),
    served(DEMO_FEED_SITES.newsPortal, 'category/headline/feed/', 'headline_feed.xml'),
    served(DEMO_FEED_SITES.admission, 'id/rss', 'admission_feed.xml'),
    served(DEMO_FEED_SITES.clinic, 'feed/', 'clinic_feed.xml'),
  ];
}

/** The attendance gateway's reads: method, path under the gateway, recorded reply. */
const ATTENDANCE_READS: readonly (readonly ['GET' | 'POST', string, unknown])[] = [
  ['GET', '/profile/find_presensi', findPresensi],
  ['GET', '/profile/find_tugas', findTugas],
  ['GET', '/presensi/find_presensi_lokasi', findPresensiLokasi],
  ['POST', '/presensi/get_datetime_server', getDatetimeServer],
  ['POST', '/presensi/find_shift_jadwal', findShiftJadwal],
  ['POST', '/presensi/find_presensi_jadwal', findPresensiJadwal],
  ['POST', '/presensi/get_presensi_pegawai_bulanan', presensiBulanan],
];

/**
 * Tells the parent's inbox request from the others. The type is only asserted, so the result is
 * good for comparing, as the caller does with 'ortu', and undefined leads to the shared inbox.
 */
function usernameIn(body: string): string | undefined {
  try {
    return (JSON.parse(body) as { username?: string }).username;
  } catch {
    // Also reached for the body "null", which parses but has no property to read, and for an empty
    // body.
    return undefined;
  }
}

/** The staff gateway checks its client id and token, as the real one does. */
function gatewayRoutes(clientId: string, token: string): DemoRoute[] {
  const checked = gatewayCheckedWith(clientId, token);
  // Makes the handler of both profile reads. The replies name the same two facts differently,
  // 'email' and 'nama' in one, 'qzmail' and 'pegawai' in the other, so the key names are passed in
  // and written after the spread to replace the recorded person's.
  const staffReply = (
    part: 'datadiri' | 'profileMap',
    base: Record<string, unknown>,
    emailKey: string,
    nameKey: string,
  ) =>
    checked((request) => {
      const member = staffByEmail(request.url.searchParams.get('qzmail'));
      // An address that matches no staff member is answered with status 200 and an empty body,
      // which is not JSON; a missing `qzmail` is looked up as null.
      return member
        ? json({
            ...asMember(member, part, base),
            [emailKey]: member.claims.email,
            [nameKey]: member.claims.name,
          })
        : { status: 200, body: '' };
    });
  // The GET on `/pegawai/get_profile` shares its path with a POST in the kepegawaian feature, so
  // the method alone tells them apart. `str_encrypt` lies outside `DEMO_PATHS.gateway` because the
  // app's signing address is the bare origin; the body 'ab' comes back as 'YWI'.
  return [
    {
      method: 'GET',
      path: `${DEMO_PATHS.gateway}/pegawai/get_profile_map`,
      handle: staffReply('profileMap', profileMap, 'email', 'nama'),
    },
    {
      method: 'GET',
      path: `${DEMO_PATHS.gateway}/pegawai/get_profile`,
      handle: staffReply('datadiri', pegawaiProfile, 'qzmail', 'pegawai'),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.gateway}/notification/find_user_notifications_count`,
      handle: checked(() => json(notifCount)),
    },
    {
      method: 'POST',
      path: `${DEMO_PATHS.gateway}/notification/find_user_notifications`,
      // A parent has the parent's own messages; the others share the recorded inbox.
      handle: checked((request) =>
        json(usernameIn(request.body) === 'ortu' ? parentNotifList : notifList),
      ),
    },
    ...ATTENDANCE_READS.map(([method, read, reply]) => ({
      method,
      path: `${DEMO_PATHS.gateway}${read}`,
      handle: checked(() => json(reply)),
    })),
    {
      // The real tool's cipher is the university's own; the demo's text is only opaque.
      method: 'POST',
      path: '/gateway/api/misc/tools/str_encrypt',
      handle: checked((request) =>
        json({ encrypted: Buffer.from(request.body).toString('base64url') }),
      ),
    },
  ];
}

/**
 * Resolved from this module's folder, so the working directory the demo is started in does not
 * matter.
 */
const DEMO_PICTURE = path.join(__dirname, '../assets/img/onboard-img/wenaro-slider_mahasiswa.png');

function legacyRoutes(origin: string): DemoRoute[] {
  const pictures = withDemoPictures(gambar, origin);
  const ws = (name: string) => `${DEMO_PATHS.legacy}WS/${name}`;
  // `GetGambar` is registered for GET and for POST with the same reply.
  return [
    { method: 'GET', path: ws('GetGambar'), handle: () => json(pictures) },
    { method: 'POST', path: ws('GetGambar'), handle: () => json(pictures) },
    { method: 'POST', path: ws('GetStatistik'), handle: () => json(statistik) },
    { method: 'POST', path: ws('GetKalenderAkademik'), handle: () => json(kalender) },
    {
      method: 'GET',
      path: `${DEMO_PATHS.static}*`,
      // A path `demoPicture` has no picture for gets the fallback image, so an unknown name here
      // still yields a PNG instead of a 404, unlike in the `infoPages` feature.
      handle: (request) => ({
        contentType: 'image/png',
        body: demoPicture(request.url.pathname) ?? readFileSync(DEMO_PICTURE),
      }),
    },
    {
      // Staff portraits lie under the web-applications root.
      method: 'GET',
      path: '/uploads/*',
      handle: (request) => ({
        contentType: 'image/png',
        body: demoPicture(request.url.pathname) ?? readFileSync(DEMO_PICTURE),
      }),
    },
  ];
}

export function demoRoutes(options: {
  /**
   * Without a closing slash, since the paths put after it begin with their own.
   */
  origin: string;
  userinfoUrl: string;
  clientId: string;
  /**
   * Has to be the value the web build was given, or every gateway call ends in a 401; `startDemo`
   * and `demoSettings` take it from one constant.
   */
  token: string;
}): DemoRoute[] {
  // Features get the same two guards as the routes above, so a client id or token is set in one
  // place for all of them.
  const context = {
    origin: options.origin,
    signedIn: signedInWith(options.userinfoUrl),
    gatewayChecked: gatewayCheckedWith(options.clientId, options.token),
  };
  // Each feature function runs once per call of `demoRoutes`. State a feature keeps in its
  // closure, such as the attendance record, therefore lives as long as this table, and a second
  // call starts afresh.
  return [
    ...academicRoutes(options.userinfoUrl, options.origin),
    ...gatewayRoutes(options.clientId, options.token),
    ...legacyRoutes(options.origin),
    ...feedRoutes(options.origin),
    ...demoFeatures.flatMap((feature: DemoFeature) => feature(context)),
  ];
}
