/*
 * Checks both directions between navigation stacks and web addresses against the app's real route
 * table, then the landing stack that combines an address with a user's role. One address table,
 * built once from the routes and only read afterwards, serves every group. The last group walks
 * the route table itself, so a newly added route is tested without a new case.
 */
import { routeNeedsArgument } from './route_params';
import { routes } from './routes';
import { addressOf, addressTable, launchStack, screenOfAddress } from './web_addresses';

const table = addressTable(routes);

/**
 * Leaves out the index, so addressOf takes the last name as the shown screen.
 */
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('the address of a stack', () => {
  // The search beneath runs from the top down and skips screens that need a record. With home,
  // jadwal_dosen, pengajaran, mhs_presensi the top is 3; pengajaran at 2 is passed over and
  // jadwal_dosen at 1 is found. Home counts as a start page, so it is never the one found and the
  // address is then a single part.
  test.each([
    ['home alone', stack('home'), '/'],
    ['a screen over home', stack('home', 'kepegawaian'), '/kepegawaian'],
    ['three screens deep', stack('home', 'jadwal_dosen', 'student_pa'), '/student_pa'],
    [
      'a record screen names the screen beneath',
      stack('home', 'jadwal_dosen', 'pengajaran'),
      '/jadwal_dosen/pengajaran',
    ],
    [
      'record over record: the nearest without one',
      stack('home', 'jadwal_dosen', 'pengajaran', 'mhs_presensi'),
      '/jadwal_dosen/mhs_presensi',
    ],
    ['a record screen over home', stack('home', 'notification_detail'), '/notification_detail'],
    ['an inner page with no route name', stack('home', 'idcard'), '/idcard'],
    [
      'an inner letter page',
      stack('home', 'naskah_dinas', 'naskah_dinas_inbox', 'naskah_dinas_detail'),
      '/naskah_dinas/naskah_dinas_detail',
    ],
    ['a start page', stack('starter'), '/starter'],
  ])('%s', (_case, state, address) => {
    expect(addressOf(table, state)).toBe(address);
  });

  // Here index 1 wins over simkeu at 2, which neither shows in the address nor counts as beneath.
  test('the focused screen counts, not the last one listed', () => {
    expect(
      addressOf(table, {
        index: 1,
        routes: [{ name: 'home' }, { name: 'kepegawaian' }, { name: 'simkeu' }],
      }),
    ).toBe('/kepegawaian');
  });

  test('no address holds a route parameter', () => {
    const record = { name: 'pengajaran', params: { kode_mk: 'MK01', nama_mk: 'Hukum Pidana' } };
    const address = addressOf(table, {
      routes: [{ name: 'home' }, { name: 'jadwal_dosen' }, record],
    });
    // The pattern also refuses "?" and "=", so a parameter cannot come in as a query under another
    // value.
    expect(address).not.toMatch(/MK01|Hukum|[?=]/);
  });
});

describe('the screen an address opens', () => {
  // Query and outer slashes are dropped before the parts are counted. Two parts open the first
  // screen only when the second is a known screen that cannot open by itself:
  // "/kepegawaian/simkeu" fails since simkeu has its own address, "/kepegawaian/tidak_ada" since
  // the name is unknown. "/%E0%A4%A" is malformed, so decoding throws and the part becomes an
  // empty name that matches no route.
  test.each([
    ['/kepegawaian', 'kepegawaian'],
    ['/kepegawaian?link=ttd_pegawai', 'kepegawaian'],
    ['/kepegawaian/', 'kepegawaian'],
    ['/jadwal_dosen/pengajaran', 'jadwal_dosen'],
    ['/naskah_dinas/naskah_dinas_detail', 'naskah_dinas'],
    ['/', undefined],
    ['/?link=ttd_pegawai', undefined],
    ['/pengajaran', undefined],
    ['/idcard', undefined],
    ['/home', undefined],
    ['/onboard', undefined],
    ['/startcheck', undefined],
    ['/tidak_ada', undefined],
    ['/oauthredirect', undefined],
    ['/siakad/profile', undefined],
    ['/kepegawaian/simkeu', undefined],
    ['/kepegawaian/tidak_ada', undefined],
    ['/a/b/c', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s', (address, screen) => {
    expect(screenOfAddress(table, address)).toBe(screen);
  });
});

describe('where a signed-in user lands', () => {
  const dosen = { groupname: '/dosen' };
  const tendik = { groupname: '/tendik' };
  const mahasiswa = { groupname: '/mahasiswa' };
  const ortu = { groupname: '/ortu' };
  // The menus are tried student first: a lecturer who also studies has the student's menu.
  const dosenMahasiswa = { groupname: '/dosen,/mahasiswa' };

  // Home is in every landing, so a refused or unknown address still gives a usable stack. A user
  // has one menu role, which must be among those the route's audience lists: survey_mhs is for
  // "student" only, so a parent stays at home, while student_krs is for "learner", which takes in
  // parents.
  test.each([
    ['a lecturer, a staff screen', dosen, '/kepegawaian', ['home', 'kepegawaian']],
    ['a lecturer, a lecturer screen', dosen, '/jadwal_dosen', ['home', 'jadwal_dosen']],
    ['a lecturer, a record screen', dosen, '/jadwal_dosen/pengajaran', ['home', 'jadwal_dosen']],
    ['a lecturer, a student screen', dosen, '/student_khs', ['home']],
    ['other staff, a lecturer screen', tendik, '/jadwal_dosen', ['home']],
    ['other staff, a staff screen', tendik, '/simkeu', ['home', 'simkeu']],
    ['a student, a staff screen', mahasiswa, '/kepegawaian', ['home']],
    ['a student, a student screen', mahasiswa, '/survey_mhs', ['home', 'survey_mhs']],
    ['a parent, a study screen', ortu, '/student_krs', ['home', 'student_krs']],
    ['a parent, the class attendance', ortu, '/survey_mhs', ['home']],
    ['a lecturer who studies, a lecturer screen', dosenMahasiswa, '/jadwal_dosen', ['home']],
    ['anyone, a public screen', mahasiswa, '/news', ['home', 'news']],
    ['no role, a public screen', {}, '/faq', ['home', 'faq']],
    ['no role, a staff screen', {}, '/kepegawaian', ['home']],
    ['anyone, an unknown address', dosen, '/tidak_ada', ['home']],
    ['anyone, a start page', dosen, '/starter', ['home']],
  ])('%s', (_case, user, address, landing) => {
    expect(launchStack(table, address, user)).toEqual(landing);
  });
});

describe('every route of the table', () => {
  // A reload over the staff records opens the screen again when it needs no record; a record
  // screen, or a start page, leaves the staff records shown.
  test.each(routes.filter((entry) => entry.name !== 'home').map((entry) => [entry.name]))(
    '%s',
    (name) => {
      // When the name is kepegawaian itself the stack holds it twice, and the address is still
      // "/kepegawaian", since the top screen opens by its own name.
      const address = addressOf(table, stack('home', 'kepegawaian', name));
      const reopens = table.get(name) !== 'start' && !routeNeedsArgument(name);
      expect(address).toBe(reopens ? `/${name}` : `/kepegawaian/${name}`);
      // The address goes back through the parser, so the two directions must agree for each route.
      expect(screenOfAddress(table, address)).toBe(reopens ? name : 'kepegawaian');
    },
  );
});
