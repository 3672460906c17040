/*
 * Tests the study summary screen through a real navigator, with the network answered by mock
 * handlers. Each test stores a user, sets the reply, opens the screen and then reads what is drawn
 * or which requests went out. The order matters, because the screen reads the stored session and
 * sends its request while it is being opened. Covered are the request address, the chart and
 * cards, the naming of semesters, empty and failed replies, and a user without a student number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storeAccessToken, storeStudent } from '../../../test/academic_replies';
import { ACADEMIC_REPLY_OUTCOMES } from '../../../test/reply_outcomes';
import akadSum from '../../../test/fixtures/academic/get_akad_sum.json';
import { server } from '../../../test/msw';
import { ProbeScreen, renderNavigator } from '../../../test/render_navigator';
import { replyOf, withShortTimeLimit } from '../../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { pushNamed } from '../../common/navigation';
import { route } from '../../common/routes';
import { ModelUser } from '../../model/m_user';
import { RekapHasilStudi } from './rekap_hasil_studi';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// fake chart itself with requireActual.
jest.mock('react-native-gifted-charts', () => ({
  LineChart: jest.requireActual('../../../test/fake_line_chart').FakeLineChart,
}));

setupSessionTests();
withShortTimeLimit(300);

const SUMMARY_URL = `${ACADEMIC_URL}/mahasiswa/getAkadSum/`;
/**
 * Serves as the template for made-up rows, so that they carry all the fields of a real reply.
 */
const [firstRow] = akadSum.akadSum.data;

/**
 * The returned array fills up as requests arrive, so it has to be read after openRecap. Handlers
 * added with server.use take precedence over those added earlier.
 */
function serveSummary(rows: object[] = akadSum.akadSum.data) {
  const urls: string[] = [];
  server.use(
    http.get(SUMMARY_URL, ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json({ akadSum: { ...akadSum.akadSum, data: rows } });
    }),
  );
  return urls;
}

async function openRecap() {
  await renderNavigator([
    route('home', () => ProbeScreen),
    route('rekap_hasil_studi', () => RekapHasilStudi),
  ]);
  await act(async () => {
    pushNamed('rekap_hasil_studi');
  });
  // An empty act lets promises that are still pending settle, and the renders they cause, before
  // the test looks at the screen.
  await act(async () => {});
}

/**
 * The pattern matches any text that is not empty, so this yields the chart's labels in drawing
 * order.
 */
const chartLabels = () =>
  within(screen.getByTestId('rekap-chart'))
    .queryAllByText(/./)
    .map((label) => label.props.children);

/**
 * The parameters carry the reply's own field names so that they can replace the template's values
 * by shorthand.
 */
const summaryRow = (SEMESTER: string, TAHUN: string, IS_GANJIL: string, IP_LULUS: number) => ({
  ...firstRow,
  SEMESTER,
  TAHUN,
  IS_GANJIL,
  IP_LULUS,
});

/**
 * The even semesters use both '0' and '2' for IS_GANJIL; the naming test below expects "Genap" for
 * either.
 */
const FIVE = [
  summaryRow('1', '2021', '1', 3.5),
  summaryRow('2', '2021', '0', 3.25),
  summaryRow('3', '2022', '1', 4),
  summaryRow('4', '2022', '2', 3.75),
  summaryRow('5', '2023', '1', 3),
];

// Slashes, quotes and brackets in the number must all be escaped. The second case matters because
// encodeURIComponent alone leaves the quote and the brackets as they are. Both groups are expected
// to use the same path.
test.each([
  ['/mahasiswa', '21/478312/TK/52741', '21%2F478312%2FTK%2F52741'],
  ['/ortu', "22/5001'(TK)", '22%2F5001%27%28TK%29'],
])('%s: one request with the stored student number', async (groupname, nim, encoded) => {
  await ModelUser.save({ username: 'akun', groupname, nim });
  await storeAccessToken();
  const urls = serveSummary();
  await openRecap();
  expect(urls).toEqual([
    `${ACADEMIC_URL}/mahasiswa/getAkadSum/?NIM=${encoded}&tahun=x&is_ganjil=x&is_pendek=0`,
  ]);
});

test('the chart and one card per semester, in reply order', async () => {
  await storeStudent();
  serveSummary();
  await openRecap();
  expect(screen.getByText('Rekap IPS Beban & IPS Lulus')).toBeTruthy();
  expect(chartLabels()).toEqual([
    '2021 Ganjil: 3.5',
    '2021 Genap: 3.25',
    '2022 Ganjil: 4',
    '2022 Genap: 3.5',
  ]);
  const titles = screen.getAllByText(/^Semester /).map((title) => title.props.children);
  expect(titles).toEqual([
    'Semester 2021 Ganjil',
    'Semester 2021 Genap',
    'Semester 2022 Ganjil',
    'Semester 2022 Genap',
  ]);
  // The parent of the title is the card, so the search covers this semester only. Its 3.75 is the
  // IP Beban, whereas the chart shows 4 for the same semester, taken from another field.
  const card = within(screen.getByText('Semester 2022 Ganjil').parent!);
  expect(card.getAllByText(/./).map((text) => text.props.children)).toEqual([
    'Semester 2022 Ganjil',
    '3.75',
    'IP Beban',
    '21',
    'SKS',
    '8',
    'Matkul',
    '3.52',
    'IPK',
  ]);
});

// Five and six rows stand on the two sides of the limit at which the chart changes from names to
// bare numbers.
test.each([
  [
    'five summaries are named by year and kind',
    FIVE,
    ['2021 Ganjil', '2021 Genap', '2022 Ganjil', '2022 Genap', '2023 Ganjil'],
  ],
  [
    'a sixth names every one by its number',
    [...FIVE, summaryRow('6', '2023', '0', 3.5)],
    ['1', '2', '3', '4', '5', '6'],
  ],
])('%s', async (_case, rows, labels) => {
  await storeStudent();
  serveSummary(rows);
  await openRecap();
  // Keeps the part before the colon: "2021 Ganjil: 3.5" becomes "2021 Ganjil".
  expect(chartLabels().map((line) => line.split(':')[0])).toEqual(labels);
});

test.each([
  ['no summary row shows "Tidak ada Nilai"', () => serveSummary([]), 'Tidak ada Nilai'],
  [
    'a reply that is not the summary shows its failure',
    () => server.use(http.get(SUMMARY_URL, () => HttpResponse.json({ khs: {} }))),
    'Balasan server tidak terbaca.',
  ],
])('%s', async (_case, serve, text) => {
  await storeStudent();
  serve();
  await openRecap();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Rekap IPS Beban & IPS Lulus')).toBeNull();
});

// Kinds whose outcome is 'data' are left out, since they would draw the chart and offer no retry.
test.each(ACADEMIC_REPLY_OUTCOMES.filter(([, outcome]) => outcome !== 'data'))(
  'answered with %s (%s): "%s" in place of the chart; "Coba lagi" asks again',
  async (kind, _outcome, text) => {
    await storeStudent();
    let asked = 0;
    const fault = replyOf(kind, akadSum);
    // The counter rises before the comparison, so the first request gets the fault and each later
    // one the good summary.
    server.use(http.get(SUMMARY_URL, () => (++asked === 1 ? fault() : HttpResponse.json(akadSum))));
    await openRecap();
    expect(await screen.findByText(text!)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByText('Rekap IPS Beban & IPS Lulus')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Rekap IPS Beban & IPS Lulus')).toBeTruthy();
    // Exactly two: one on opening and one from the button, so a silent repeat of the failed
    // request would break this.
    expect(asked).toBe(2);
  },
);

// The user is saved without nim. The missing spinner counts as much as the missing request, as
// nothing would ever end the wait.
test('a user without a student number asks for nothing', async () => {
  await ModelUser.save({ username: 'akun', groupname: '/mahasiswa' });
  await storeAccessToken();
  const urls = serveSummary();
  await openRecap();
  expect(urls).toEqual([]);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});
