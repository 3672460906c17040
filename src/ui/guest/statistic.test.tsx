/*
 * Checks the statistics screen and the library dashboard page through a rendered navigator, with
 * MSW answering for the service. A statistics test registers its reply with serveStatistik, opens
 * the screen, and waits for a text that marks the end of the load before it reads cards, bars or
 * messages. The request list that serveStatistik returns lets two tests count how often the
 * figures were asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import statistikReply from '../../../test/fixtures/legacy/get_statistik.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { server, setupMswServer } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { urlLauncher } from '../../platform/url_launcher';

// Jest hoists this above the imports, so the page under test gets the mocked launcher. No address
// is really opened, and the last test reads it from the mock.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

setupMswServer();

beforeAll(loadGatewaySettings);
beforeEach(() => loadTestHosts());

/**
 * No slash stands before WS, so the host value has to end in one.
 */
const STATISTIK_URL = `${TEST_HOSTS.legacyService}WS/GetStatistik`;

/**
 * The reply is a function called for each request, so a test can change its answer between two
 * requests and each gets a fresh Response.
 */
function serveStatistik(reply: () => Response = () => HttpResponse.json(statistikReply)) {
  const requests: Request[] = [];
  server.use(
    http.post(STATISTIK_URL, ({ request }) => {
      requests.push(request);
      return reply();
    }),
  );
  // The array is returned while still empty and fills as requests arrive, so read its length only
  // after the screen has loaded.
  return requests;
}

const openStatistic = () => renderNavigator(tableWith('statistic'), 'statistic');
const TABS = ['Sekilas', 'Program Studi', 'Civitas', 'Mahasiswa'];

/** Each bar of the chart on screen: its label, its length and its colour. */
const shownBars = () =>
  screen
    .getAllByTestId('chart-bar')
    .map((bar) => [
      within(bar).getByText(/./).props.children,
      bar.props.accessibilityValue.now,
      bar.props.style.backgroundColor,
    ]);

test('"Sekilas" shows the four figures of the reply, each on its card', async () => {
  serveStatistik();
  await openStatistic();
  expect(await screen.findByText('Fakultas')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TABS);
  const figures = screen.getAllByTestId('figure-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  expect(figures).toEqual([
    ['Fakultas', '120'],
    ['Program Studi', '7'],
    ['Mahasiswa Baru', '9420'],
    ['Guru Besar', '151'],
  ]);
});

// In the first chart only 14 and 86 come from the fixture; 42, 23, 18 and 9 are constants in the
// screen. Labels are compared exactly, down to the space that ends "Program Doktor ".
test.each([
  [
    'Program Studi',
    [
      ['14 Program Diploma', 14, '#FFEB3B'],
      ['86 Program Sarjana', 86, '#2196F3'],
      ['42 Program Magister', 42, '#03A9F4'],
      ['23 Program Doktor ', 23, '#4CAF50'],
      ['18 Program Spesialis', 18, '#9C27B0'],
      ['9 Program Profesi', 9, '#FFEB3B'],
    ],
  ],
  [
    'Civitas',
    [
      ['912 Doktor', 912, '#4CAF50'],
      ['151 Guru Besar', 151, '#2196F3'],
    ],
  ],
  [
    'Mahasiswa',
    [
      ['9420 Mahasiswa Baru', 9420, '#4CAF50'],
      ['8015 Mahasiswa Lulus', 8015, '#2196F3'],
    ],
  ],
])('the "%s" chart draws each bar as long as the figure of its label', async (tab, bars) => {
  serveStatistik();
  await openStatistic();
  await screen.findByText('Fakultas');
  await fireEvent.press(screen.getByRole('tab', { name: tab }));
  expect(shownBars()).toEqual(bars);
});

/**
 * Works on a deep copy, because the imported fixture is shared by the tests of this file and a
 * changed figure would leak into them.
 */
const withFigure = (figure: string) => {
  const reply = structuredClone(statistikReply);
  reply.STATISTIK[0].SEKILAS![0].JML = figure;
  return reply;
};

// An empty body counts as no data, while a body of null, an object without groups or the figure
// "1.204" counts as unreadable.
test.each<[string, string, () => Response]>([
  ['a reply without a body', 'Tidak ada data', () => new HttpResponse(null, { status: 200 })],
  ['no answer', 'Layanan tidak dapat dihubungi', () => HttpResponse.error()],
  [
    'an error page',
    'Layanan menjawab dengan galat. Silakan coba lagi.',
    () => HttpResponse.html('<html><body>Error</body></html>', { status: 500 }),
  ],
  [
    'a figure that is not a whole number',
    'Balasan server tidak terbaca.',
    () => HttpResponse.json(withFigure('1.204')),
  ],
  ['a reply of null', 'Balasan server tidak terbaca.', () => HttpResponse.json(null)],
  ['a reply without its groups', 'Balasan server tidak terbaca.', () => HttpResponse.json({})],
])('%s shows "%s" under the four tabs', async (_case, text, reply) => {
  serveStatistik(reply);
  await openStatistic();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.queryByText('Fakultas')).toBeNull();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

test('"Coba lagi" after a failed read asks again and shows the figures', async () => {
  // The reply function reads this flag at each request, so clearing it affects only the retry.
  let down = true;
  const requests = serveStatistik(() =>
    down ? HttpResponse.json({}) : HttpResponse.json(statistikReply),
  );
  await openStatistic();
  expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
  down = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Fakultas')).toBeTruthy();
  expect(screen.queryByText('Balasan server tidak terbaca.')).toBeNull();
  // One request for the failed read and one for the retry.
  expect(requests).toHaveLength(2);
});

test('the figures are asked for once per showing, not per tab switch', async () => {
  const requests = serveStatistik();
  await openStatistic();
  await screen.findByText('Fakultas');
  for (const tab of TABS) await fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Lets pending work finish first, so that a late extra request would still be counted.
  await act(async () => {});
  expect(requests).toHaveLength(1);
});

test('the library page opens the service dashboard outside the app', async () => {
  await renderNavigator(tableWith('statistic_webview'), 'statistic_webview');
  expect(screen.getByRole('header').props.children).toBe('Perpustakaan QZ');
  await fireEvent.press(screen.getByRole('button', { name: 'Masuk ke Dashboard Layanan' }));
  expect(urlLauncher.open).toHaveBeenCalledWith('https://lib.kelandoru.example/dasboard-lib/');
});
