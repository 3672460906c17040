/*
 * Tests the two semester screens, study results and study plan, by rendering them in a navigator
 * while msw answers their requests. A handler is set before the screen opens, then entries are
 * picked in the choosers, and the queries sent and the texts drawn are compared with what is
 * expected. The clock is fixed in May 2023, so the semesters offered do not depend on the day of
 * the run. A student is stored before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storeStudent } from '../../../test/academic_replies';
import khsReply from '../../../test/fixtures/academic/get_khs.json';
import krsReply from '../../../test/fixtures/academic/get_krs.json';
import { server } from '../../../test/msw';
import { ProbeScreen, renderNavigator } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { pushNamed } from '../../common/navigation';
import type { ScreenProps } from '../../common/route_params';
import { route } from '../../common/routes';
import { KhsScreen } from './khs';
import { KrsScreen } from './krs';

setupSessionTests();

const KHS_URL = `${ACADEMIC_URL}/mahasiswa/getKHS/`;
const KRS_URL = `${ACADEMIC_URL}/mahasiswa/getKRS/`;
// The demo student entered in 2021.
const IN_2023 = () => new Date('2023-05-10T09:00:00+07:00');

/**
 * Returns the array that the handler goes on filling, so a test can take it before opening the
 * screen and compare it after any number of picks.
 */
function serve(url: string, reply: object) {
  const queries: string[] = [];
  server.use(
    http.get(url, ({ request }) => {
      // The raw query string is kept, so the order of the parameters is compared as well as their
      // values.
      queries.push(new URL(request.url).search);
      return HttpResponse.json(reply);
    }),
  );
  return queries;
}

/** The two screens on the route table, reading the fixed clock. */
function ClockedKhs(props: ScreenProps<'student_khs'>) {
  // now stands after the spread, so the fixed clock wins over anything in the route's props.
  return <KhsScreen {...props} now={IN_2023} />;
}

function ClockedKrs(props: ScreenProps<'student_krs'>) {
  return <KrsScreen {...props} now={IN_2023} />;
}

/**
 * The keys limit open() to these two route names.
 */
const CLOCKED = {
  student_khs: route('student_khs', () => ClockedKhs),
  student_krs: route('student_krs', () => ClockedKrs),
};

async function open(name: keyof typeof CLOCKED) {
  // The probe screen is listed first as "home"; the screen under test is then pushed by name, as
  // the app would do it.
  await renderNavigator([route('home', () => ProbeScreen), CLOCKED[name]]);
  await act(async () => {
    pushNamed(name);
  });
  // An empty async act lets promises that are already pending settle, and their state updates be
  // drawn, before the test looks at the screen.
  await act(async () => {});
}

/**
 * The order matters: the radio entries can be pressed once the chooser has been opened. The
 * closing act gives a request started by the pick time to be answered.
 */
async function pick(chooser: string, entry: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: chooser }));
  await fireEvent.press(screen.getByRole('radio', { name: entry }));
  await act(async () => {});
}

/**
 * Lists the texts of at least one character in drawing order. The default node is evaluated at
 * each call, so it is the current root; the cast holds for texts whose child is a single string.
 */
const texts = (node = screen.root!) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

beforeEach(storeStudent);

describe('study results', () => {
  test('opening offers the semesters down to the entry year, "Reguler", and asks nothing', async () => {
    const queries = serve(KHS_URL, khsReply);
    await open('student_khs');
    const semester = screen.getByRole('combobox', { name: 'Pilih semester' });
    // No text inside the chooser means that no semester is selected beforehand.
    expect(texts(semester)).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'Jenis semester' })).toHaveTextContent('Reguler');
    await fireEvent.press(semester);
    // Three academic years, 2023 down to the entry year 2021, with "Genap" before "Ganjil" in
    // each, make six entries.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Genap 2023/2024',
      'Ganjil 2023/2024',
      'Genap 2022/2023',
      'Ganjil 2022/2023',
      'Genap 2021/2022',
      'Ganjil 2021/2022',
    ]);
    expect(queries).toEqual([]);
  });

  test('a semester shows the summary tiles and the courses in reply order', async () => {
    const queries = serve(KHS_URL, khsReply);
    await open('student_khs');
    await pick('Pilih semester', 'Ganjil 2022/2023');
    // "Ganjil 2022/2023" is sent as its first year, 2022, with is_ganjil=1; the untouched
    // "Reguler" gives is_pendek=0.
    expect(queries).toEqual(['?tahun=2022&is_ganjil=1&is_pendek=0']);
    expect(texts(screen.getByTestId('khs-summary'))).toEqual([
      '4.0 / 3.75',
      'IP Lulus/Beban',
      '3.62 / 3.6',
      'IP Kumulatif Lulus/Beban',
      '8 / 8',
      'SKS Lulus/Beban',
      '62 / 64',
      'SKS Kumulatif Lulus/Beban',
    ]);
    // The anchored pattern matches whole course names, so the result holds the names alone, in the
    // order drawn.
    const courses = screen.getAllByText(
      /^(Rangkaian Listrik|Sistem Kendali|Medan Elektromagnetik)$/,
    );
    expect(courses.map((name) => name.props.children)).toEqual([
      'Rangkaian Listrik',
      'Sistem Kendali',
      'Medan Elektromagnetik',
    ]);
    expect(screen.getByText('B+')).toBeTruthy();
    expect(screen.getAllByText('3 SKS')).toHaveLength(2);
    expect(screen.getByText('Kode : TKE2110')).toBeTruthy();
  });

  test('"Pendek" first asks nothing; each pick after a semester asks again, the same one too', async () => {
    const queries = serve(KHS_URL, khsReply);
    await open('student_khs');
    await pick('Jenis semester', 'Pendek');
    // The kind of term alone is not enough for a request; a semester has to be picked too.
    expect(queries).toEqual([]);
    await pick('Pilih semester', 'Genap 2021/2022');
    await pick('Pilih semester', 'Genap 2021/2022');
    await pick('Jenis semester', 'Reguler');
    // One query for each of the last three picks: the semester under "Pendek", the same semester
    // again, then the change to "Reguler", which alters only is_pendek.
    expect(queries).toEqual([
      '?tahun=2021&is_ganjil=0&is_pendek=1',
      '?tahun=2021&is_ganjil=0&is_pendek=1',
      '?tahun=2021&is_ganjil=0&is_pendek=0',
    ]);
  });

  // The first case keeps the summary rows of the fixture and empties the courses, which proves
  // that the summary is held back when there is no course to show.
  test.each([
    ['a summary but no course', { ...khsReply, khs: { data: [] } }],
    ['no body', ''],
  ])('%s: "Tidak ada KHS" without a summary', async (_case, reply) => {
    server.use(
      http.get(KHS_URL, () =>
        typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply),
      ),
    );
    await open('student_khs');
    await pick('Pilih semester', 'Ganjil 2022/2023');
    expect(screen.getByText('Tidak ada KHS')).toBeTruthy();
    expect(screen.queryByTestId('khs-summary')).toBeNull();
  });

  test('a failed semester shows the failure; "Coba lagi" asks for the same one again', async () => {
    // The handler reads this flag at each request, so the same handler fails first and answers
    // after the flag is cleared.
    let down = true;
    const queries: string[] = [];
    server.use(
      http.get(KHS_URL, ({ request }) => {
        queries.push(new URL(request.url).search);
        return down ? HttpResponse.error() : HttpResponse.json(khsReply);
      }),
    );
    await open('student_khs');
    await pick('Pilih semester', 'Ganjil 2022/2023');
    expect(screen.getByText('Layanan tidak dapat dihubungi')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    down = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    await act(async () => {});
    expect(screen.getByTestId('khs-summary')).toBeTruthy();
    expect(queries).toEqual([
      '?tahun=2022&is_ganjil=1&is_pendek=0',
      '?tahun=2022&is_ganjil=1&is_pendek=0',
    ]);
  });

  test('a semester without a summary row shows the zero summary', async () => {
    // Only the summary rows are emptied; the courses stay, so the page still counts as having
    // results.
    serve(KHS_URL, { ...khsReply, akadSum: { data: [] } });
    await open('student_khs');
    await pick('Pilih semester', 'Ganjil 2022/2023');
    // The values have a space after the slash and the labels do not, so this filter drops a label
    // such as "SKS Lulus/Beban" and keeps "0 / 0".
    expect(texts(screen.getByTestId('khs-summary')).filter((text) => text.includes('/ '))).toEqual([
      '0.0 / 0.0',
      '0.0 / 0.0',
      '0 / 0',
      '0 / 0',
    ]);
  });
});

describe('study plan', () => {
  test('opening asks nothing; a semester lists the courses with class, credits and code', async () => {
    const queries = serve(KRS_URL, krsReply);
    await open('student_krs');
    expect(queries).toEqual([]);
    await pick('Pilih semester', 'Ganjil 2022/2023');
    expect(queries).toEqual(['?tahun=2022&is_ganjil=1&is_pendek=0']);
    // Cuts off the title and chooser texts before the first course. If that name were not drawn,
    // indexOf would give -1, the slice would hold just the last text and the comparison would
    // fail.
    expect(texts().slice(texts().indexOf('Sistem Kendali'))).toEqual([
      'Sistem Kendali',
      'Kelas : B',
      '3 SKS',
      'Kode : TKE2105',
      'Rangkaian Listrik',
      'Kelas : A',
      '3 SKS',
      'Kode : TKE2103',
    ]);
  });

  test('an empty plan shows "Tidak ada KRS"', async () => {
    serve(KRS_URL, { krs: { data: [] } });
    await open('student_krs');
    await pick('Pilih semester', 'Genap 2023/2024');
    expect(screen.getByText('Tidak ada KRS')).toBeTruthy();
  });
});
