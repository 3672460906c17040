/*
 * Checks the static university pages (vision, history, emblem) and the About screen that gathers
 * several pages under tabs. Each test opens a route by name and reads headings, test ids or texts
 * from the rendered tree. Only the About test registers replies, for the calendar and the
 * statistics.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import kalenderReply from '../../../test/fixtures/legacy/get_kalender_akademik.json';
import statistikReply from '../../../test/fixtures/legacy/get_statistik.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { server, setupMswServer } from '../../../test/msw';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import type { RouteName } from '../../common/route_params';

setupMswServer();

beforeAll(loadGatewaySettings);
beforeEach(() => loadTestHosts());

const open = (name: RouteName) => renderNavigator(tableWith(name), name);
/**
 * Headings come back in tree order. The cast holds as long as a header has one plain string as its
 * child.
 */
const headers = () =>
  screen.getAllByRole('header').map((header) => header.props.children as string);

test.each<[RouteName, string[]]>([
  ['overview', ['Visi dan Misi QZ', 'Visi', 'Misi', 'Tujuan', 'Sasaran']],
  ['history', ['Sejarah QZ', 'Sejarah Singkat QZ']],
  ['lambang', ['Tentang Lambang QZ', 'Makna Lambang QZ']],
])('"%s" shows its title and headings in order', async (name, shown) => {
  await open(name);
  expect(headers()).toEqual(shown);
});

test('the vision page marks 2 mission items, 3 goals and 7 targets, each with its dot', async () => {
  await open('overview');
  const cards = screen.getAllByTestId('university-card');
  // The first card is "Visi", yet its two dots belong to the mission list, which sits in the same
  // card under its own subheading.
  expect(cards.map((card) => within(card).getAllByTestId('bullet').length)).toEqual([2, 3, 7]);
});

test('the history starts with an empty line and has 15 paragraphs', async () => {
  await open('history');
  const text: string = screen.getByTestId('history-text').props.children;
  expect(text.startsWith('\n')).toBe(true);
  // The leading newline is cut off before splitting at blank lines, so 15 paragraphs mean 14
  // separators.
  expect(text.slice(1).split('\n\n')).toHaveLength(15);
});

test('the emblem table has eight rows of two cells, the sixth element reading "akra"', async () => {
  await open('lambang');
  const rows = screen.getAllByTestId('emblem-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((cell) => cell.props.children as string),
  );
  // The first cell of a row is its number and the second its meaning, so rows[5] below is the row
  // numbered "6.".
  expect(rows.map(([number]) => number)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.']);
  expect(rows.every((cells) => cells.length === 2)).toBe(true);
  expect(rows[0][1]).toMatch(/^Segi Lima, bermakna /);
  expect(rows[5][1]).toMatch(/^akra, bermakna /);
});

test('the emblem is half as wide as the window', async () => {
  await open('lambang');
  // The test window is 750 wide.
  expect(screen.getByLabelText('Lambang QZ').props.style).toMatchObject({ width: 375 });
});

test('the About screen opens on "Overview" and shows each page under its tab bar', async () => {
  // Both replies are registered before the screen opens, so they are ready whenever a tab asks for
  // its data.
  server.use(
    http.post(`${TEST_HOSTS.legacyService}WS/GetKalenderAkademik`, () =>
      HttpResponse.json(kalenderReply),
    ),
    http.post(`${TEST_HOSTS.legacyService}WS/GetStatistik`, () =>
      HttpResponse.json(statistikReply),
    ),
  );
  await open('about_qz');
  // Only the first four are compared, so tabs that a page draws below the bar do not upset the
  // list.
  const tabs = screen.getAllByRole('tab').slice(0, 4);
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Overview',
    'Facility',
    'Calendar',
    'Statistic',
  ]);
  expect(screen.getByRole('header', { name: 'Visi dan Misi QZ' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Facility' }));
  expect(screen.getByRole('header', { name: 'Fasilitas' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Calendar' }));
  // Calendar and statistics wait for a text from their reply, while the two pages before them are
  // expected at once.
  expect(await screen.findByText('Pengisian KRS Semester Ganjil')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Statistic' }));
  expect(await screen.findByText('Guru Besar')).toBeTruthy();
});
