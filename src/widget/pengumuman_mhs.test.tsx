/*
 * Mounts the student's announcements as the home screen and answers their request through msw. A
 * test chooses the first reply and later asks get the recorded list, so a retry or a pull can be
 * told from the first load by what appears. The number of requests shows whether the service was
 * asked at all and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storeStudent } from '../../test/academic_replies';
import { ACADEMIC_REPLY_OUTCOMES } from '../../test/reply_outcomes';
import pengumumanMhs from '../../test/fixtures/academic/get_pengumuman_mhs.json';
import { server } from '../../test/msw';
import { renderNavigator } from '../../test/render_navigator';
import { replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests } from '../../test/session';
import { route } from '../common/routes';
import { ModelKeyValuePair } from '../model/m_key_value_pair';
import { PengumumanMhs } from './pengumuman_mhs';

setupSessionTests();
withShortTimeLimit(300);

const ANNOUNCEMENTS_URL = `${ACADEMIC_URL}/mahasiswa/index/getPengumumanMhs/`;

/** Answers the announcements first with `kind`, then with the recorded list; counts the asks. */
function serveAnnouncements(kind: ReplyKind) {
  // An object and not a plain number, so that the caller sees the requests counted after this
  // function has returned.
  const asked = { count: 0 };
  const first = replyOf(kind, pengumumanMhs);
  server.use(
    http.get(ANNOUNCEMENTS_URL, () => {
      asked.count += 1;
      return asked.count === 1 ? first() : HttpResponse.json(pengumumanMhs);
    }),
  );
  return asked;
}

async function openHome() {
  await renderNavigator([route('home', () => PengumumanMhs)]);
  // An empty act lets pending promises and state updates settle before the checks.
  await act(async () => {});
}

beforeEach(() => storeStudent());

test('the announcements show as cards, newest-posted first', async () => {
  serveAnnouncements('2xx JSON');
  await openHome();
  // The names are read in the order they are drawn, which is the reverse of the reply's.
  expect(
    screen
      .getAllByText(/^(Sistem Kendali|Elektronika Daya|Medan Elektromagnetik)$/)
      .map((name) => name.props.children),
  ).toEqual(['Medan Elektromagnetik', 'Elektronika Daya', 'Sistem Kendali']);
});

// Outcomes with data are left out, since they bring neither a failure text nor a retry button.
test.each(ACADEMIC_REPLY_OUTCOMES.filter(([, outcome]) => outcome !== 'data'))(
  'answered with %s (%s): "%s" and "Coba lagi", which brings the announcements',
  async (kind, _outcome, text) => {
    const asked = serveAnnouncements(kind);
    await openHome();
    expect(await screen.findByText(text!)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Sistem Kendali')).toBeTruthy();
    expect(screen.queryByText(text!)).toBeNull();
    // One request for the opening and one for the retry.
    expect(asked.count).toBe(2);
  },
);

test.each([
  ['without a row', () => HttpResponse.json({ status: '1', err_msg: '', output: { data: [] } })],
  ['without a body', () => new HttpResponse('')],
])('a reply %s shows "Tidak ada pengumuman", which a pull asks again', async (_case, reply) => {
  let asked = 0;
  // The count goes up before it is compared, so the first request sees 1 and gets the reply under
  // test.
  server.use(
    http.get(ANNOUNCEMENTS_URL, () => (++asked === 1 ? reply() : HttpResponse.json(pengumumanMhs))),
  );
  await openHome();
  expect(screen.getByText('Tidak ada pengumuman')).toBeTruthy();
  await act(async () => {
    // The pull is made by calling the refresh control's handler directly.
    screen.getByTestId('refreshable-message').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('Sistem Kendali')).toBeTruthy();
});

test('an ended session says so, and asks nothing', async () => {
  const asked = serveAnnouncements('2xx JSON');
  // Removes what beforeEach stored. The count of 0 below shows that the session is checked before
  // a request goes out.
  await ModelKeyValuePair.deleteAll();
  await openHome();
  expect(screen.getByText('Sesi Anda telah berakhir. Silakan login ulang.')).toBeTruthy();
  expect(asked.count).toBe(0);
});
