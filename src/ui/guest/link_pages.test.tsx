/*
 * Checks the three pages that consist of link cards: their headings, entries, addresses, colours
 * and pictures, and what happens on a pull-down or an address that cannot be opened. The expected
 * values are plain lists in card order, so position ties a title to its address and colour; adding
 * or moving an entry means changing each list for that page at the same index. The link launcher
 * is mocked, and its recorded calls tell where a tap would have led.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadTestHosts } from '../../../test/deployment_hosts';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import type { RouteName } from '../../common/route_params';
import { urlLauncher } from '../../platform/url_launcher';

// By default each address counts as openable; a test that needs a refusal overrides canOpen for
// one call.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so canOpen still answers true.
  // Without it, the launcher would still hold addresses opened by earlier tests.
  jest.clearAllMocks();
  loadTestHosts();
});

const renderPage = (name: RouteName) => renderNavigator(tableWith(name), name);
// A card is read out by its texts; its title comes first.
const cardTitles = () =>
  screen.getAllByRole('link').map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * Same order as FACULTY_ADDRESSES and the faculty colours further down.
 */
const FACULTIES = [
  'Hukum',
  'Ekonomi dan Bisnis',
  'Ilmu Administrasi',
  'Pertanian',
  'Peternakan',
  'Teknik',
  'Kedokteran',
  'Perikanan dan Ilmu Kelautan',
  'Matematika dan Ilmu Pengetahuan Alam',
  'Teknologi Pertanian',
  'Ilmu Sosial dan Ilmu Politik',
  'Ilmu Budaya',
  'Kedokteran Hewan',
  'Ilmu Komputer',
  'Kedokteran Gigi',
  'Pascasarjana',
  'Vokasi',
  'Ilmu Kesehatan',
];
const FACILITIES = [
  'Fasilitas Kesehatan',
  'Fasilitas Olahraga',
  'Kantin dan Restoran',
  'Perpustakaan',
  'Fasilitas Umum',
  'Unit Aktifitas Mahasiswa',
  'Flora dan Fauna',
  'Keamanan',
  'Fasilitas Parkir',
  'Peta Kampus',
];
const LIBRARY = [
  'Dashboard',
  'Form Bebas Pustaka',
  'Form Serah Simpan Naskah TA',
  'Repository',
  'Jurnal QZ',
  'Digilib QZ',
  'e-Resources QZ',
];

test.each<[RouteName, string, string[]]>([
  ['faculty', 'Fakultas dan Program', FACULTIES],
  ['facility', 'Fasilitas', FACILITIES],
  ['qzlibrary', 'Layanan Perpustakaan QZ', LIBRARY],
])('"%s" shows the heading "%s" and its entries in order', async (name, heading, titles) => {
  await renderPage(name);
  // getByRole throws unless there is exactly one header, so this also rules out a second one.
  expect(screen.getByRole('header').props.children).toBe(heading);
  expect(cardTitles()).toEqual(titles);
});

/**
 * Compared character by character: some addresses end in a slash and some do not, and the
 * difference counts.
 */
const FACULTY_ADDRESSES = [
  'https://hukum.kelandoru.example/',
  'https://feb.kelandoru.example/',
  'https://fia.kelandoru.example/',
  'https://fp.kelandoru.example/',
  'https://fapet.kelandoru.example/',
  'https://teknik.kelandoru.example/',
  'https://fk.kelandoru.example/',
  'https://fpik.kelandoru.example/id/',
  'https://mipa.kelandoru.example/',
  'https://tp.kelandoru.example',
  'https://fisip.kelandoru.example',
  'https://fib.kelandoru.example',
  'https://fkh.kelandoru.example',
  'https://filkom.kelandoru.example',
  'https://fkg.kelandoru.example/',
  'https://pascasarjana.kelandoru.example/en',
  'https://vokasi.kelandoru.example/',
  'https://fikes.kelandoru.example/',
];
/**
 * Fills in the shared part of the facility addresses: campusLife('security') ends in
 * "campus-life/security/". The library, fourth in the list, lies on another host and is written
 * out.
 */
const campusLife = (path: string) => `https://www.kelandoru.example/campus-life/${path}/`;
const FACILITY_ADDRESSES = [
  campusLife('medical-facilities'),
  campusLife('facilities'),
  campusLife('eateries'),
  'https://lib.kelandoru.example/en',
  campusLife('general-facilities'),
  campusLife('student-activity-unit'),
  campusLife('animals-and-plants-in-the-campus'),
  campusLife('security'),
  campusLife('campus-parking-lots'),
  campusLife('campus-map'),
];
const LIBRARY_ADDRESSES = [
  'https://lib.kelandoru.example/dasboard-lib/',
  'https://lib.kelandoru.example/form-bebas-pustaka/',
  'https://forms.kelandoru.example/serah-simpan-naskah-ta',
  'https://repository.kelandoru.example/',
  'https://jurnal.kelandoru.example/',
  'https://digilib.kelandoru.example/',
  'https://lib.kelandoru.example/e-resources-ind/',
];

test.each<[RouteName, string[]]>([
  ['faculty', FACULTY_ADDRESSES],
  ['facility', FACILITY_ADDRESSES],
  ['qzlibrary', LIBRARY_ADDRESSES],
])('on "%s", a tap on each card opens its page', async (name, addresses) => {
  await renderPage(name);
  // Each press is awaited before the next, so the launcher's calls come in card order.
  for (const card of screen.getAllByRole('link')) await fireEvent.press(card);
  // mock.calls holds one argument list per call, hence each address is wrapped in an array. Full
  // equality also rules out extra calls and extra arguments.
  expect(jest.mocked(urlLauncher.open).mock.calls).toEqual(addresses.map((address) => [address]));
});

// Eight hex digits put the opacity last, and FF means fully opaque. Colours may repeat: the
// seventh and the last faculty share one, so only the position tells cards apart.
test.each<[RouteName, string[]]>([
  [
    'faculty',
    [
      '#9B1411FF',
      '#DFBC2BFF',
      '#96A19BFF',
      '#07481FFF',
      '#844327FF',
      '#0273B5FF',
      '#069154FF',
      '#129AC0FF',
      '#0B336CFF',
      '#89C3DEFF',
      '#DCDDE1FF',
      '#D4331EFF',
      '#5A4394FF',
      '#69CDE7FF',
      '#F1FDFBFF',
      '#C4A351FF',
      '#112233FF',
      '#069154FF',
    ],
  ],
  [
    'qzlibrary',
    ['#9B1411FF', '#DFBC2BFF', '#DFBC2BFF', '#96A19BFF', '#96A19BFF', '#96A19BFF', '#96A19BFF'],
  ],
])('"%s" gives each card its opaque colour', async (name, colours) => {
  await renderPage(name);
  const squares = screen.getAllByTestId('link-colour');
  // The colour is expected in the second entry of the style array, so reordering the square's
  // styles breaks this check even if it looks the same.
  expect(squares.map((square) => square.props.style[1].backgroundColor)).toEqual(colours);
});

test('facilities show their pictures, the sports hall and the student units sharing one', async () => {
  await renderPage('facility');
  const pictures = screen
    .getAllByTestId('facility-picture')
    .map((picture) => picture.props.source[0].uri as string);
  // Ten cards but nine different pictures, since index 1 (sports) and index 5 (student units) use
  // the same address.
  expect(pictures).toHaveLength(10);
  expect(pictures[1]).toBe(
    'https://www.kelandoru.example/wp-content/uploads/fasilitas/olahraga.jpg',
  );
  expect(pictures[5]).toBe(pictures[1]);
  expect(pictures[3]).toBe('https://news.kelandoru.example/wp-content/uploads/perpustakaan.jpg');
  expect(new Set(pictures).size).toBe(9);
});

test('a pull-down shows the same entries again', async () => {
  await renderPage('faculty');
  // Fires the list's refresh handler directly, as a finished pull gesture would.
  await fireEvent(screen.getByTestId('link-list'), 'refresh');
  expect(cardTitles()).toEqual(FACULTIES);
});

test('an address the phone cannot open is ignored, the page unchanged', async () => {
  // Applies to the next canOpen call only; later calls fall back to true.
  jest.mocked(urlLauncher.canOpen).mockResolvedValueOnce(false);
  await renderPage('qzlibrary');
  await fireEvent.press(screen.getByRole('link', { name: 'Jurnal QZ' }));
  // Gives a launch that might follow the canOpen answer time to happen, so the check that nothing
  // was opened means something.
  await act(async () => {});
  expect(urlLauncher.open).not.toHaveBeenCalled();
  expect(cardTitles()).toEqual(LIBRARY);
});
