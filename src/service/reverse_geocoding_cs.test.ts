/*
 * Runs the reverse-geocoding lookup against a mock HTTP server and checks the request sent, the
 * outcome returned and the location line shown to staff. `answer` installs the reply and hands
 * back a list that fills as requests arrive, so it has to run before `reverseLocation`, and the
 * list is read only afterwards. The last group passes each outcome on through `locationLabel`,
 * which ties a failed lookup to the text a user sees.
 */
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../test/deployment_hosts';
import reversePlace from '../../test/fixtures/geocoding/reverse.json';
import { server, setupMswServer } from '../../test/msw';
import { REPLY_KINDS, replyOf, type ReplyKind, withShortTimeLimit } from '../../test/reply_kinds';
import { locationLabel } from '../ui/employee/presensi_location';
import { Outcome } from '../utils/outcome';
import { reverseLocation } from './reverse_geocoding_cs';

setupMswServer();
withShortTimeLimit();
// Loaded again before each test because the plain-HTTP case replaces the geocoding address, and
// the tests after it need the usual one back.
beforeEach(() => loadTestHosts());

const REVERSE_URL = `${TEST_HOSTS.reverseGeocoding}/reverse.php`;

function answer(reply: () => Response | Promise<Response>): Request[] {
  const requests: Request[] = [];
  server.use(
    http.get(REVERSE_URL, ({ request }) => {
      requests.push(request);
      return reply();
    }),
  );
  return requests;
}

test('asks for lat, lon and format in order, without headers, and reads display_name', async () => {
  const requests = answer(() => HttpResponse.json(reversePlace));
  expect(await reverseLocation('-7.9526841', '112.6145')).toEqual(
    Outcome.data(reversePlace.display_name),
  );
  // Comparing the whole query string pins the order of the parameters as well as their values; the
  // coordinates must arrive digit for digit as given.
  expect(new URL(requests[0].url).search).toBe('?lat=-7.9526841&lon=112.6145&format=json');
  // `accept` is left out of the comparison, so its presence is neither demanded nor forbidden; a
  // header of any other name fails the test.
  expect([...requests[0].headers.keys()].filter((name) => name !== 'accept')).toEqual([]);
});

// The first three replies are readable answers that name no place, so they give none. A list with
// an entry is different: `placeName` throws on it, and the outcome is a failure.
test.each([
  ['the body "[]"', () => new HttpResponse('[]'), Outcome.none],
  ['an empty body', () => new HttpResponse(''), Outcome.none],
  [
    'an object without display_name',
    () => HttpResponse.json({ error: 'Unable to geocode' }),
    Outcome.none,
  ],
  ['a JSON list', () => HttpResponse.json([reversePlace]), Outcome.failed('unreadable')],
])('%s gives %j', async (_case, reply, outcome) => {
  answer(reply);
  expect(await reverseLocation('-7.28', '112.79')).toEqual(outcome);
});

test('a plain-HTTP service address is refused before sending', async () => {
  loadTestHosts({ reverseGeocoding: 'http://geo.kelandoru.example' });
  const requests = answer(() => HttpResponse.json(reversePlace));
  // `addressUnder` gives null for this address, and `reverseLocation` turns that into
  // "unreachable" before it gets to `transmit`.
  expect(await reverseLocation('-7.28', '112.79')).toEqual(Outcome.failed('unreachable'));
  expect(requests).toEqual([]);
});

describe('each kind of reply', () => {
  // The distance passed below is 400, which the label shows as "0.400 km".
  const FOUND = `${reversePlace.display_name} (0.400 km dari Gedung A)`;
  const NO_PLACE = 'Lokasi tidak terdeteksi';
  /** The outcome's kind (a failure's own kind) and the location line it gives. */
  const SHOWN: Record<ReplyKind, readonly [string, string]> = {
    '2xx JSON': ['data', FOUND],
    '2xx "[]"': ['none', NO_PLACE],
    '2xx "null"': ['unreadable', NO_PLACE],
    '2xx HTML': ['unreadable', NO_PLACE],
    '2xx HTML sign-in page': ['unreadable', NO_PLACE],
    '2xx truncated JSON': ['unreadable', NO_PLACE],
    '3xx': ['refused', NO_PLACE],
    '404 with a JSON body': ['refused', NO_PLACE],
    '500 {}': ['refused', NO_PLACE],
    '500 HTML': ['refused', NO_PLACE],
    '502 HTML': ['refused', NO_PLACE],
    'a time-out': ['timeout', NO_PLACE],
    'no network': ['unreachable', NO_PLACE],
  };

  test.each(REPLY_KINDS)('%s', async (kind) => {
    answer(replyOf(kind, reversePlace));
    const outcome = await reverseLocation('-7.28', '112.79');
    // `locationLabel` gets null for none and for failures alike, which is why every row but the
    // first shows the same line.
    const line = locationLabel(Outcome.dataOf(outcome) ?? null, 400, 'Gedung A');
    expect([Outcome.failureOf(outcome) ?? outcome.kind, line]).toEqual(SHOWN[kind]);
    // `jest.mocked` only changes the type, so `console.log` must already be a mock here. The two
    // texts must not turn up in the log, whatever the reply was.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).not.toContain('<!DOCTYPE');
    expect(logged).not.toContain('Data tidak ditemukan');
  });
});
