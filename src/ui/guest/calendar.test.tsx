/*
 * Exercises the calendar page through the navigator, with the calendar endpoint answered by a
 * handler that each test installs. The helpers serve a reply, open the page, switch to the even
 * term and read the cards back as lists of texts. A test must install its reply before it opens
 * the page, because the page loads both terms as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import kalenderReply from '../../../test/fixtures/legacy/get_kalender_akademik.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { server, setupMswServer } from '../../../test/msw';
import { SIGN_IN_PAGE } from '../../../test/reply_kinds';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { dateSplit } from './calendar';

setupMswServer();

beforeAll(loadGatewaySettings);
beforeEach(() => loadTestHosts());

/**
 * Takes a function rather than a finished Response, since a response body can be read once and the
 * page loads two terms.
 */
const serveKalender = (reply: () => Response) =>
  server.use(http.post(`${TEST_HOSTS.legacyService}WS/GetKalenderAkademik`, reply));

const openCalendar = () => renderNavigator(tableWith('calendar'), 'calendar');
const showEven = () => fireEvent.press(screen.getByRole('tab', { name: 'Semester Genap' }));

/** Each card's texts, top to bottom. */
const cardTexts = () =>
  screen.getAllByTestId('kalender-card').map((card) =>
    within(card)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

// The cases cover a plain date, extra words after the year, an empty text, a text of two words and
// a month of two letters; the last three come back unchanged.
test.each([
  ['17 Agustus 2022', '17-Agu-2022'],
  ['1 Mei 2023 pukul 08.00', '1-Mei-2023'],
  ['', ''],
  ['Agustus 2022', 'Agustus 2022'],
  ['5 Me 2022', '5 Me 2022'],
])('the date "%s" is shown as "%s"', (date, shown) => {
  expect(dateSplit(date)).toBe(shown);
});

// Covers the shortened dates, the optional remark and the switch of terms in one pass.
test('the page opens on the odd term, each event on its card with its shortened dates', async () => {
  serveKalender(() => HttpResponse.json(kalenderReply));
  await openCalendar();
  await screen.findByText('Pengisian KRS Semester Ganjil');
  expect(
    screen.getByRole('tab', { name: 'Semester Ganjil' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  // The second odd event has an empty end date, which still renders as an empty text, and no
  // remark, so its card yields four texts where the first yields five.
  expect(cardTexts()).toEqual([
    [
      'Ganjil\n2026/2027',
      '1-Sep-2026',
      '12-Sep-2026',
      'Pengisian KRS Semester Ganjil',
      'Melalui portal akademik',
    ],
    ['Ganjil\n2026/2027', '21-Des-2026', '', 'Ujian Akhir Semester'],
  ]);
  await showEven();
  expect(cardTexts()).toEqual([
    ['Genap\n2026/2027', '8-Feb-2027', '20-Feb-2027', 'Pengisian KRS Semester Genap'],
  ]);
  // The even event has no remark, so the remark box must be absent and not just empty.
  expect(screen.queryByTestId('kalender-remark')).toBeNull();
});

test('one term failing leaves the other term shown', async () => {
  // The first element lacks its odd list while the second is left intact, so one reply makes the
  // odd term fail and the even term succeed.
  serveKalender(() => HttpResponse.json({ KALENDER: [{}, kalenderReply.KALENDER[1]] }));
  await openCalendar();
  expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
  await showEven();
  expect(await screen.findByText('Pengisian KRS Semester Genap')).toBeTruthy();
});

test('a page in place of the calendar shows the failure view; "Coba lagi" reads it again', async () => {
  // The handler reads this flag on each request, so clearing it later changes the next reply
  // without installing another handler.
  let down = true;
  // The HTML page arrives with a success status, so the failure has to come from the content and
  // not from the status code.
  serveKalender(() => (down ? HttpResponse.html(SIGN_IN_PAGE) : HttpResponse.json(kalenderReply)));
  await openCalendar();
  expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
  // The failure view must replace the loading indicator, not stand beside it.
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  down = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('Pengisian KRS Semester Ganjil')).toBeTruthy();
  expect(screen.queryByText('Coba lagi')).toBeNull();
});

// A missing body and empty term lists both count as an empty calendar, not as a failure.
test.each([
  ['a reply without a body', () => new HttpResponse(null, { status: 200 })],
  ['empty terms', () => HttpResponse.json({ KALENDER: [{ GANJIL: [] }, { GENAP: [] }] })],
])('%s shows "Tidak ada Kalender" on both tabs', async (_case, reply) => {
  serveKalender(reply);
  await openCalendar();
  expect(await screen.findByText('Tidak ada Kalender')).toBeTruthy();
  await showEven();
  expect(await screen.findByText('Tidak ada Kalender')).toBeTruthy();
});
