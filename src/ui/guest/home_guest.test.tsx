/*
 * Renders the guest home page inside a navigator, with msw answering for the back ends and fakes
 * standing in for the file cache, the browser sign-in and the link launcher. Each test installs
 * the replies first, stores a member if it needs one, and renders last, because the page starts
 * its loads as soon as it is shown. A handler added later with server.use is tried before earlier
 * ones, which is how single tests replace one reply and keep the rest. The request counters are
 * live objects filled by the handlers, so they are read after the page has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import { fakeFileCache } from '../../../test/fake_file_cache';
import akadSum from '../../../test/fixtures/academic/get_akad_sum.json';
import pengumumanMhs from '../../../test/fixtures/academic/get_pengumuman_mhs.json';
import gambar from '../../../test/fixtures/legacy/get_gambar.json';
import announcements from '../../../test/fixtures/remote/global_pengumuman.json';
import { remoteServer } from '../../../test/fake_remote_config';
import { closedBrowser } from '../../../test/identity_provider';
import { server } from '../../../test/msw';
import { FEED_URLS, feedFixture, serveFeeds } from '../../../test/news_feeds';
import { playedBrowser } from '../../../test/played_browser';
import { renderNavigator, stackNames } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { route, routes } from '../../common/routes';
import { AUTH_KATEGORI, ModelKeyValuePair } from '../../model/m_key_value_pair';
import { ModelUser } from '../../model/m_user';
import { setFirebaseReady } from '../../platform/firebase_status';
import { urlLauncher } from '../../platform/url_launcher';
import { HomeGuest } from './home_guest';

// Jest hoists jest.mock above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../platform/oidc', () =>
  jest.requireActual('../../../test/played_browser').oidcOnTestProvider(),
);
// The store is looked up at each openFileCache call and belongs to the same fake that is reset
// before each test.
jest.mock('../../platform/file_cache', () => ({
  openFileCache: () => jest.requireActual('../../../test/fake_file_cache').fakeFileCache.store,
}));
// canOpen answers true, so a tapped link goes on to open, which records the address without
// leaving the test.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

setupSessionTests();

/**
 * Falls inside the first announcement's span (28 February to 2 March) and after the second's end
 * (22 February), so exactly one of the two is running.
 */
const MIDDAY_1_MARCH = new Date('2023-03-01T12:00:00+07:00');
/**
 * The slashes matter: they have to arrive percent-encoded in the query of the academic summary
 * request.
 */
const NIM = '21/478312/TK/52741';

/** Counts the requests of every back end the page asks. */
function serveHomeReplies() {
  // The handlers change this object in place, so a test holding it sees later requests too.
  const count = { gambar: 0, akadSum: 0, pengumuman: 0 };
  const akadSumUrls: string[] = [];
  server.use(
    http.post(`${TEST_HOSTS.legacyService}WS/GetGambar`, () => {
      count.gambar += 1;
      return HttpResponse.json(gambar);
    }),
    http.get(`${ACADEMIC_URL}/mahasiswa/getAkadSum/`, ({ request }) => {
      count.akadSum += 1;
      akadSumUrls.push(request.url);
      return HttpResponse.json(akadSum);
    }),
    http.get(`${ACADEMIC_URL}/mahasiswa/index/getPengumumanMhs/`, () => {
      count.pengumuman += 1;
      return HttpResponse.json(pengumumanMhs);
    }),
  );
  return { count, akadSumUrls, feeds: serveFeeds() };
}

/** Stores a signed-in member with a token, as a sign-in would, and yields the user. */
async function member(groupname: string, displayname = 'Rina Putri'): Promise<ModelUser> {
  const user: ModelUser = { username: 'rina.putri', displayname, groupname, nim: NIM };
  // User and token are written before the page is rendered, so whatever reads the stored session
  // finds both.
  await ModelUser.save(user);
  await ModelKeyValuePair.save({ key: 'accessToken', value: 'akses-1', kategori: AUTH_KATEGORI });
  return user;
}

/**
 * The clock is passed in as a fixed value, which keeps the announcement dates from depending on
 * the day the tests run. Only the news route is taken from the app's table, enough for the section
 * headings to open it.
 */
async function renderHomeGuest(user: ModelUser | null, now = MIDDAY_1_MARCH) {
  const page = () => <HomeGuest user={user} now={() => now} />;
  await renderNavigator([route('home', () => page), ...routes.filter((e) => e.name === 'news')]);
  // Lets the promises started by the first effects settle, so tests can use the immediate getBy
  // queries right after this call.
  await act(async () => {});
}

beforeEach(() => {
  loadTestHosts();
  fakeFileCache.reset();
  playedBrowser.step = closedBrowser;
  setFirebaseReady(true);
  // The announcements travel as a JSON string inside one remote value, hence the stringify; a test
  // can replace the value before it renders.
  remoteServer.values = { global_pengumuman: JSON.stringify(announcements) };
});
// The flag outlives a single test, so it is put back to false after each one.
afterEach(() => setFirebaseReady(false));

describe('the greeting and the public grid', () => {
  test('a guest is greeted as a visitor with the sign-in link', async () => {
    serveHomeReplies();
    await renderHomeGuest(null);
    expect(screen.getByText('Halo, Pengunjung\n')).toBeTruthy();
    expect(screen.getByText('Akses menu lain? silakan masuk')).toBeTruthy();
    for (const tile of ['Visi Misi', 'Kalender Akademik', 'Lambang']) {
      expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    }
  });

  test('"masuk" runs the sign-in, and one abandoned shows the login-error dialog', async () => {
    serveHomeReplies();
    await renderHomeGuest(null);
    // The browser step set in beforeEach closes the sign-in, so this press ends in the abandoned
    // case without further setup.
    await fireEvent.press(screen.getByRole('link', { name: 'masuk' }));
    expect(await screen.findByText('Mohon Maaf, Terjadi Kesalahan Saat Login!')).toBeTruthy();
    // The waiting indicator must be gone once the dialog is up, or it would go on covering a
    // sign-in that has ended.
    expect(screen.queryByText('Mohon Tunggu...')).toBeNull();
  });

  test('a member is greeted by the decoded name, without the sign-in link', async () => {
    serveHomeReplies();
    // The stored name carries an HTML entity: "Rina &amp; Putri" has to reach the screen as "Rina
    // & Putri".
    await renderHomeGuest(await member('/dosen', 'Rina &amp; Putri'));
    expect(screen.getByText('Halo, Rina & Putri')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'masuk' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Visi Misi' })).toBeTruthy();
  });
});

describe('the campus-wide announcements', () => {
  // One running announcement is enough to bring up the tile, yet the count and the dialog include
  // the ended one as well.
  test('one running of two: the tile counts both and the dialog lists both in order', async () => {
    serveHomeReplies();
    await renderHomeGuest(null);
    await fireEvent.press(screen.getByRole('button', { name: '2 pengumuman penting' }));
    // The anchored pattern picks out the titles alone, and getAllByText returns them in tree
    // order, so the comparison below also checks their sequence.
    const titles = screen.getAllByText(/^(Pemeliharaan Sistem Akademik|Batas Pembayaran UKT)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Pemeliharaan Sistem Akademik',
      'Batas Pembayaran UKT',
    ]);
    expect(screen.getByText('28 February 2023 - 2 March 2023')).toBeTruthy();
    expect(screen.getByText('15 February 2023 - 22 February 2023')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Batas Pembayaran UKT')).toBeNull();
  });

  // The last two rows use a time at which the fixture would still be running, so there the missing
  // tile can only come from the value itself. The first row keeps the value and moves the clock
  // past both end dates.
  test.each([
    ['every announcement has ended', JSON.stringify(announcements), '2023-03-05T08:00:00+07:00'],
    ['the value is an empty array', '[]', '2023-03-01T12:00:00+07:00'],
    ['the value is not JSON', 'pengumuman', '2023-03-01T12:00:00+07:00'],
  ])('no tile when %s', async (_case, value, now) => {
    remoteServer.values = { global_pengumuman: value };
    serveHomeReplies();
    await renderHomeGuest(null, new Date(now));
    // The pattern leaves out the number, so a tile with any count would be caught.
    expect(screen.queryByText(/pengumuman penting$/)).toBeNull();
  });
});

describe('the class announcements', () => {
  // Reads the course names from top to bottom, which makes the order of the blocks comparable with
  // a plain array.
  const courseNames = () =>
    screen
      .getAllByText(/^(Sistem Kendali|Elektronika Daya|Medan Elektromagnetik)$/)
      .map((name) => name.props.children as string);

  test('a student sees them last first, notes broken at "&nbsp;" and links without scheme', async () => {
    const { akadSumUrls } = serveHomeReplies();
    await renderHomeGuest(await member('/mahasiswa'));
    expect(await screen.findByText('Pengumuman Kelas')).toBeTruthy();
    expect(courseNames()).toEqual(['Medan Elektromagnetik', 'Elektronika Daya', 'Sistem Kendali']);
    expect(screen.getByText('Catatan :\nKuliah pindah ke ruang E2.\nBawa laptop.')).toBeTruthy();
    const link = screen.getByRole('link', { name: 'elok.kelandoru.example/tugas' });
    await fireEvent.press(link);
    // The link's label has no scheme, while the launcher must be given the full https address.
    expect(urlLauncher.open).toHaveBeenCalledWith('https://elok.kelandoru.example/tugas');
    // Comparing the whole array checks the encoding, where "21/478312" becomes "21%2F478312", and
    // also that just one request went out.
    expect(akadSumUrls).toEqual([
      `${ACADEMIC_URL}/mahasiswa/getAkadSum/?NIM=21%2F478312%2FTK%2F52741&tahun=x&is_ganjil=x&is_pendek=0`,
    ]);
  });

  test('an empty list shows "Tidak ada pengumuman"', async () => {
    serveHomeReplies();
    // Takes precedence over the announcement handler installed by serveHomeReplies; the summary
    // and the feeds still answer as before.
    server.use(
      http.get(`${ACADEMIC_URL}/mahasiswa/index/getPengumumanMhs/`, () =>
        HttpResponse.json({ status: '1', err_msg: '', output: { data: [] } }),
      ),
    );
    await renderHomeGuest(await member('/mahasiswa'));
    expect(await screen.findByText('Tidak ada pengumuman')).toBeTruthy();
  });

  // Being staff outweighs being a student: "/dosen,/mahasiswa" names both groups and still gets
  // neither the block nor the summary request. A parent is treated like a student.
  test.each([
    ['a parent', '/ortu', true, 1],
    ['a lecturer who also studies', '/dosen,/mahasiswa', false, 0],
    ['a member of staff', '/tendik', false, 0],
  ])(
    '%s (%s): block shown %s, academic summary asked %i times',
    async (_case, groups, shown, asked) => {
      const { count } = serveHomeReplies();
      await renderHomeGuest(await member(groups));
      expect(screen.queryByText('Pengumuman Kelas') !== null).toBe(shown);
      expect(count.akadSum).toBe(asked);
    },
  );
});

test('each request of the page goes out once per showing, redraws included', async () => {
  const { count, feeds } = serveHomeReplies();
  await renderHomeGuest(await member('/mahasiswa'));
  await screen.findByText('Sistem Kendali');
  // Opening and closing the dialog makes the page draw again after its loads are done; a load tied
  // to drawing instead of showing would raise a counter above 1.
  await fireEvent.press(screen.getByRole('button', { name: '2 pengumuman penting' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  await act(async () => {});
  expect(count).toEqual({ gambar: 1, akadSum: 1, pengumuman: 1 });
  expect(remoteServer.fetches).toBe(1);
  // The home page has strips for the headlines and the clinic only, so the other two feeds must
  // stay untouched.
  expect(feeds).toEqual({ official: 0, headlines: 1, admission: 0, clinic: 1 });
});

test('the carousel shows a dot per picture, the news strips their cards', async () => {
  serveHomeReplies();
  await renderHomeGuest(null);
  // The pictures come from the second entry of GAMBAR, and the expected numbers are derived from
  // the fixture, so it can grow without changes here.
  const pictures = gambar.GAMBAR[1].PENGHARGAAN ?? [];
  // The dots are drawn only: the pictures' links tell the place.
  const hidden = { includeHiddenElements: true };
  // The prefix also matches "carousel-dot-active", so the total includes the highlighted dot,
  // which the next check counts on its own.
  expect(screen.getAllByTestId(/^carousel-dot/, hidden)).toHaveLength(pictures.length);
  expect(screen.getAllByTestId('carousel-dot-active', hidden)).toHaveLength(1);
  expect(screen.getByRole('link', { name: `Gambar 1 dari ${pictures.length}` })).toBeTruthy();
  expect(screen.getByText('Universitas Kelandoru Raih Akreditasi Unggul')).toBeTruthy();
  expect(screen.getByText('Vaksinasi Influenza Gratis untuk Sivitas')).toBeTruthy();
});

/**
 * queryAll gives an empty array when nothing matches, so the same helper serves the checks for
 * zero dots, where getAll would throw.
 */
const carouselDots = () =>
  screen.queryAllByTestId(/^carousel-dot/, { includeHiddenElements: true });

test('a carousel reply of null shows the failure view; "Coba lagi" brings the pictures', async () => {
  serveHomeReplies();
  // The handler reads this variable at each request, so setting it to false mid-test changes the
  // next reply without installing another handler.
  let down = true;
  server.use(
    http.post(`${TEST_HOSTS.legacyService}WS/GetGambar`, () =>
      down ? HttpResponse.json(null) : HttpResponse.json(gambar),
    ),
  );
  await renderHomeGuest(null);
  // A body of null is valid JSON with status 200, yet it must count as an unreadable reply and not
  // as an empty set of pictures.
  expect(screen.getByText('Balasan server tidak terbaca.')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(carouselDots()).toHaveLength(0);
  // The failure stays within the carousel's place; the greeting below it is drawn all the same.
  expect(screen.getByText('Halo, Pengunjung\n')).toBeTruthy();
  down = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(carouselDots()).toHaveLength(gambar.GAMBAR[1].PENGHARGAAN?.length ?? 0);
  expect(screen.queryByText('Balasan server tidak terbaca.')).toBeNull();
});

// A successful reply with no pictures differs from a failed one: there is neither a retry button
// nor a spinner, since nothing is left to try or to wait for.
test('a carousel without pictures leaves their place empty', async () => {
  serveHomeReplies();
  server.use(
    http.post(`${TEST_HOSTS.legacyService}WS/GetGambar`, () =>
      HttpResponse.json({ GAMBAR: [{ STARTER: [] }, { PENGHARGAAN: [] }] }),
    ),
  );
  await renderHomeGuest(null);
  expect(carouselDots()).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

test('a news strip whose feed fails shows the failure view in its block; "Coba lagi" brings the cards', async () => {
  const { feeds } = serveHomeReplies();
  let down = true;
  // Only the headlines address is overridden, so the clinic strip keeps its normal reply and its
  // counter.
  server.use(
    http.get(FEED_URLS.headlines, () =>
      down
        ? HttpResponse.html('<html><body>Bad Gateway</body></html>', { status: 502 })
        : HttpResponse.xml(feedFixture('headline_feed.xml')),
    ),
  );
  await renderHomeGuest(null);
  expect(screen.getByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // A block inside the page: no pull of its own.
  expect(screen.queryByTestId('refreshable-message')).toBeNull();
  // The other strip has its cards although its neighbour failed, as each one loads by itself.
  expect(screen.getByText('Vaksinasi Influenza Gratis untuk Sivitas')).toBeTruthy();
  down = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Universitas Kelandoru Raih Akreditasi Unggul')).toBeTruthy();
  expect(screen.queryByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeNull();
  // Still 1 after the retry: "Coba lagi" in one strip must not load the other again.
  expect(feeds.clinic).toBe(1);
});

test('a tap on "Info Klinik" opens the news page on top, and Back returns', async () => {
  serveHomeReplies();
  await renderHomeGuest(null);
  await fireEvent.press(screen.getByRole('button', { name: 'Info Klinik' }));
  // The news page is pushed on top of home, so home stays in the stack and Back has somewhere to
  // return to.
  expect(stackNames()).toEqual(['home', 'news']);
  await fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }));
  expect(stackNames()).toEqual(['home']);
});
