/*
 * Runs the publication statistics screen through a real navigator against mocked gateway replies.
 * `serveSinta` answers the three SINTA reads and logs each request, so the tests can check both
 * what is drawn and how often the gateway was asked. The first group covers the profile, which is
 * loaded once for the whole screen; the second covers the two rank lists, which load when their
 * tab is opened. The rank tests must let the profile arrive first, because the tabs are not shown
 * before that.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts } from '../../../test/deployment_hosts';
import affiliations from '../../../test/fixtures/gateway/sinta/find_rank_affiliation.json';
import lecturers from '../../../test/fixtures/gateway/sinta/find_rank_in_affiliation.json';
import profile from '../../../test/fixtures/gateway/sinta/get_profil_sinta.json';
import { GATEWAY_HEADERS, GATEWAY_URL } from '../../../test/gateway';
import { GATEWAY_REPLY_OUTCOMES } from '../../../test/reply_outcomes';
import { server } from '../../../test/msw';
import { replyOf, withShortTimeLimit } from '../../../test/reply_kinds';
import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { setupSessionTests, signedIn } from '../../../test/session';
import { AuthPresenter } from '../../common/auth_presenter';
import { pushNamed } from '../../common/navigation';
import { urlLauncher } from '../../platform/url_launcher';

// The chart draws its bars as "year:count" texts, in the order it is given them.
jest.mock('react-native-gifted-charts', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `Text` itself instead
  // of using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BarChart: ({ data }: { data: { label: string; value: number }[] }) => (
      <Text testID="bar-chart">{data.map((bar) => `${bar.label}:${bar.value}`).join(' ')}</Text>
    ),
  };
});
// These bare mocks return undefined, not a promise, until `beforeEach` gives them their resolved
// values.
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(), open: jest.fn() },
}));

setupSessionTests();
withShortTimeLimit(500);

beforeEach(async () => {
  loadTestHosts();
  jest.mocked(urlLauncher.canOpen).mockResolvedValue(true);
  jest.mocked(urlLauncher.open).mockResolvedValue();
  await signedIn('dosen');
});

type Answer = { status?: number; body: string };
/**
 * Leaves `status` unset, which `serveSinta` turns into 200.
 */
const asJson = (value: unknown): Answer => ({ body: JSON.stringify(value) });

/** The gateway's SINTA reads, answered by `answers` (else the fixtures); yields what was asked. */
function serveSinta(answers: Partial<Record<string, () => Answer>> = {}) {
  const asked: { path: string; search: string; headers: Record<string, string> }[] = [];
  const fixtures: Record<string, unknown> = {
    '/profile/get_profil_sinta': profile,
    '/sinta/find_rank_in_affiliation': lecturers,
    '/sinta/find_rank_affiliation': affiliations,
  };
  // One handler per path, so a test that overrides a single read still gets the fixtures for the
  // other two.
  for (const path of Object.keys(fixtures)) {
    server.use(
      http.get(`${GATEWAY_URL}${path}`, ({ request }) => {
        const url = new URL(request.url);
        asked.push({
          path,
          search: url.search,
          headers: Object.fromEntries(request.headers.entries()),
        });
        // The answer function is called anew for each request. A test can therefore change the
        // variable its function reads and get a different reply the next time.
        const { status = 200, body } = answers[path]?.() ?? asJson(fixtures[path]);
        return new HttpResponse(body, { status });
      }),
    );
  }
  // This is the same array the handlers push to, so a test holding it also sees requests made
  // later.
  return asked;
}

async function openPublikasi() {
  await renderNavigator(tableWith('publikasi'));
  // The push comes from outside any rendered component's event, so `act` is needed to let the
  // resulting updates settle before the test goes on.
  await act(async () => {
    pushNamed('publikasi');
  });
}

const openTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const profileRequests = (asked: { path: string }[]) =>
  asked.filter((request) => request.path === '/profile/get_profil_sinta');

describe('the publication statistics', () => {
  test('one profile request per showing, whatever the tab; the overview draws it as it came', async () => {
    const asked = serveSinta();
    await openPublikasi();
    await screen.findByText('SINTA ID : 6012345');
    // Comparing the whole log also proves that neither rank list is asked for while the overview
    // is showing. The "@" of the address arrives encoded as %40.
    expect(asked).toEqual([
      {
        path: '/profile/get_profil_sinta',
        search: '?qzmail=rudi.hartono%40kelandoru.example',
        headers: expect.objectContaining(GATEWAY_HEADERS),
      },
    ]);
    for (const line of ['Dr. Rudi Hartono Siregar, S.T., M.Eng.', 'Universitas Kelandoru']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    for (const [figure, label] of [
      ['1523', 'Overall Score'],
      ['487', '3 Years Score'],
      ['2315', 'Rank in National'],
      ['42', 'Rank in Affiliation'],
    ]) {
      expect(screen.getByText(figure)).toBeTruthy();
      // "Rank in Affiliation" is also the label of a tab, so a query for a single match would
      // throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }

    // Ends on the overview again, so the profile has to be drawn a second time from what is
    // already held.
    for (const tab of ['Output', 'Rank in Affiliation', 'Affiliation Rank', 'Overview']) {
      await openTab(tab);
    }
    await screen.findByText('SINTA ID : 6012345');
    // The rank tabs send requests of their own, so only those for the profile are counted.
    expect(profileRequests(asked)).toHaveLength(1);
  });

  test('the output charts the years unsorted and puts "0" for missing Scopus, WoS and Garuda figures', async () => {
    serveSinta();
    await openPublikasi();
    await screen.findByText('SINTA ID : 6012345');
    await openTab('Output');
    expect(screen.getByText('Citations per Year')).toBeTruthy();
    // Sorting would put 2020 before 2021; the chart has to keep the order of the reply.
    expect(screen.getByTestId('bar-chart')).toHaveTextContent('2019:84 2021:173 2020:0');
    // Collects the texts of one labelled row from left to right, the name first and then its five
    // figures. The pattern /./ matches any text with at least one character.
    const row = (name: string) =>
      within(screen.getByLabelText(name))
        .getAllByText(/./)
        .map((cell) => cell.props.children);
    expect(row('Scopus')).toEqual(['Scopus', '18', '214', '0', '5', '13']);
    expect(row('WoS')).toEqual(['WoS', '6', '71', '4', '2', '0']);
    expect(row('Google Scholar')).toEqual(['Google Scholar', '64', '958', '15', '21', '28']);
    expect(row('Garuda')).toEqual(['Garuda', '22', '39', '3', '1', '4']);
    expect(screen.getByText('Books')).toBeTruthy();
  });

  test('without citation rows the output shows the score card alone', async () => {
    // Replaces only the citation list and keeps the rest of the fixture, so the score card still
    // has its figures.
    serveSinta({
      '/profile/get_profil_sinta': () =>
        asJson({ ...profile, 'google-Citations per Year': { data: [] } }),
    });
    await openPublikasi();
    await screen.findByText('SINTA ID : 6012345');
    await openTab('Output');
    expect(screen.queryByText('Citations per Year')).toBeNull();
    expect(screen.getByText('Score')).toBeTruthy();
  });

  // The plain JSON success is left out because the tests above cover it. Every remaining kind must
  // end in a message in place of the tabs.
  test.each(GATEWAY_REPLY_OUTCOMES.filter(([kind]) => kind !== '2xx JSON'))(
    'a profile answered with %s (%s) shows its text and no tabs; "Coba lagi" or a pull asks again',
    async (kind, _outcome, failureText) => {
      let failing = true;
      const failed = replyOf(kind, profile);
      const asked: string[] = [];
      serveSinta();
      // Handlers added later are tried first in MSW, so this one takes over the profile path from
      // `serveSinta`. It must therefore be registered after it.
      server.use(
        http.get(`${GATEWAY_URL}/profile/get_profil_sinta`, () => {
          asked.push(kind);
          return failing ? failed() : HttpResponse.json(profile);
        }),
      );
      await openPublikasi();
      // A null `failureText` marks a reply that counts as empty, not failed, and such a reply
      // shows the general "no data" text.
      await screen.findByText(failureText ?? 'Tidak ada data.');
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();

      failing = false;
      // The two messages are left in different ways: the empty one by pulling it down, a failure
      // by its button.
      if (failureText === null) {
        await userEvent.pullToRefresh(screen.getByTestId('refreshable-message'));
      } else {
        await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      }
      await screen.findByText('SINTA ID : 6012345');
      // One request for the first showing and one for the retry; a higher count would mean the
      // screen also asks again by itself.
      expect(asked).toHaveLength(2);
    },
  );
});

describe('the rank lists', () => {
  // Waits for the profile's text before pressing, as there is no tab to press until the profile
  // has loaded.
  async function openRankTab(tab: string) {
    await openPublikasi();
    await screen.findByText('SINTA ID : 6012345');
    await openTab(tab);
  }

  test('an unreadable session does not keep the list from loading', async () => {
    serveSinta();
    await openPublikasi();
    await screen.findByText('SINTA ID : 6012345');
    // The session is broken only now, because loading the profile reads the user too. Broken any
    // earlier, the tabs would never appear.
    jest.spyOn(AuthPresenter.prototype, 'getUser').mockRejectedValue(new Error('disk I/O error'));
    await openTab('Rank in Affiliation');
    expect(await screen.findByText('NIDN : 0012078104')).toBeTruthy();
  });

  test('lecturers in reply order, the mascot for an empty photo, placeholders for a missing NIDN', async () => {
    serveSinta();
    await openRankTab('Rank in Affiliation');
    await screen.findByText('NIDN : 0012078104');
    // Picks out the names by their leading title. Matches come back in the order they are drawn,
    // so this checks the order of the list as well.
    expect(screen.getAllByText(/^(Prof\.|Dr\.) /).map((node) => node.props.children)).toEqual([
      'Prof. Dr. Ir. Bambang Wicaksono, M.T.',
      'Dr. Rudi Hartono Siregar, S.T., M.Eng.',
    ]);
    expect(screen.getByText('NIDN : (Tidak ada data)')).toBeTruthy();
    expect(
      screen.getByLabelText('Foto Prof. Dr. Ir. Bambang Wicaksono, M.T.').props.source,
    ).toEqual([
      expect.objectContaining({
        uri: 'https://apps.kelandoru.example/uploads/pegawai/foto/197810122005011003.jpg',
      }),
    ]);
    expect(screen.getAllByText('Overall Score V2')).toHaveLength(2);
  });

  test('institutions show their code and a link that opens', async () => {
    serveSinta();
    await openRankTab('Affiliation Rank');
    await screen.findByText('Institut Teknologi Nusantara');
    // The pattern is fixed at the start only, as further text may follow the code in the same
    // element.
    expect(screen.getByText(/^Code : \(Tidak ada data\)/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'https://www.itn.example' }));
    expect(urlLauncher.open).toHaveBeenCalledWith('https://www.itn.example');
  });

  test('"[]" says there is nothing; a refresh that brings nothing keeps the rows; coming back asks again', async () => {
    // The handler reads this variable at each request, so assigning to it sets the next reply.
    let reply: Answer = { body: '[]' };
    const asked = serveSinta({ '/sinta/find_rank_in_affiliation': () => reply });
    const rankRequests = () => asked.filter((r) => r.path === '/sinta/find_rank_in_affiliation');
    await openRankTab('Rank in Affiliation');
    expect(await screen.findByText('Tidak ada data.')).toBeTruthy();
    expect(rankRequests()).toHaveLength(1);

    reply = asJson(lecturers);
    await userEvent.pullToRefresh(screen.getByTestId('refreshable-message'));
    await screen.findByText('NIDN : 0012078104');
    reply = { body: '[]' };
    await userEvent.pullToRefresh(screen.getByTestId('rank-list'));
    // The rows stay as they were, so nothing on the screen marks the end of this refresh. The
    // request count is awaited instead: one for opening and one for each of the two pulls.
    await waitFor(() => expect(rankRequests()).toHaveLength(3));
    expect(screen.getByText('NIDN : 0012078104')).toBeTruthy();

    await openTab('Overview');
    await openTab('Rank in Affiliation');
    // The reply is still "[]", and this time no rows are left to keep: the list starts afresh when
    // its tab is opened again, which is the fourth request.
    expect(await screen.findByText('Tidak ada data.')).toBeTruthy();
    expect(rankRequests()).toHaveLength(4);
  });

  test('a failed list shows why; "Coba lagi" then lists the lecturers', async () => {
    let reply: Answer = { status: 502, body: '<html>502</html>' };
    serveSinta({ '/sinta/find_rank_in_affiliation': () => reply });
    await openRankTab('Rank in Affiliation');
    expect(
      await screen.findByText('Layanan menjawab dengan galat. Silakan coba lagi.'),
    ).toBeTruthy();
    // A failure must not pass for an empty list.
    expect(screen.queryByText('Tidak ada data.')).toBeNull();

    reply = asJson(lecturers);
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('NIDN : 0012078104')).toBeTruthy();
  });
});
