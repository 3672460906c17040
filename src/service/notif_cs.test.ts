/*
 * Checks the three notification calls against a mocked gateway, first by what they send and then
 * by what they make of the reply. The answer helper sets the reply for one path and hands back the
 * requests that arrive there, so a test registers it before the call and looks at the requests
 * after. The inbox and the count treat "[]" as none, while a delete treats it as unreadable, and
 * the tables below pin down that difference.
 */
import { http, HttpResponse } from 'msw';

import notifCountReply from '../../test/fixtures/gateway/notif_count.json';
import notifDeleteReply from '../../test/fixtures/gateway/notif_delete.json';
import notifListReply from '../../test/fixtures/gateway/notif_list.json';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { GATEWAY_REPLY_OUTCOMES, outcomeKind } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import { replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { Notif, notifListFromJson } from '../model/m_notif';
import { Outcome } from '../utils/outcome';
import {
  deleteUserNotification,
  findUserNotifications,
  findUserNotificationsCount,
} from './notif_cs';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

// Once is enough for the whole file, as no test here changes the settings.
beforeAll(loadGatewaySettings);

const LIST = '/notification/find_user_notifications';
const COUNT = '/notification/find_user_notifications_count';
const DELETE = '/notification/delete_user_notification';

/**
 * The returned array is still empty and fills as requests arrive, so it must be read only after
 * the call has been awaited.
 */
function answer(path: string, reply: () => Response): Request[] {
  const requests: Request[] = [];
  server.use(
    http.post(`${GATEWAY_URL}${path}`, ({ request }) => {
      // A request body can be read only once; the copy keeps it readable for the test's own check.
      requests.push(request.clone());
      return reply();
    }),
  );
  return requests;
}

// The bodies are written out as text because key order and explicit nulls count: a query with only
// username set still sends all seven keys, the other six as null.
test.each([
  [
    'the inbox',
    LIST,
    () => findUserNotifications({ username: 'rudi.hartono' }),
    '{"id_notification":null,"title":null,"body":null,"image_url":null,"sentdatetime":null,"username":"rudi.hartono","timestamp":null}',
  ],
  [
    'the unread count',
    COUNT,
    () => findUserNotificationsCount('rudi.hartono'),
    '{"username":"rudi.hartono","read":"false"}',
  ],
  [
    'a delete',
    DELETE,
    () => deleteUserNotification(Notif.fromJson(notifListReply[1])),
    '{"id_notification":"9802","title":"Pengisian Presensi","body":"Jangan lupa mengisi presensi harian sebelum pukul 08.00.","image_url":"","sentdatetime":"2024-03-04 07:30:00","username":"rudi.hartono","timestamp":"2024-03-04 07:30:00"}',
  ],
])('%s posts its exact body with the gateway headers', async (_case, path, call, body) => {
  // Any reply will do, since only the request is examined. For the delete "[]" is an unreadable
  // answer, but that comes back as an outcome and does not reject.
  const requests = answer(path, () => HttpResponse.text('[]'));
  await call();
  expect(requests).toHaveLength(1);
  expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
  // Compares the whole set of headers, so an extra one fails the test as much as a missing one.
  expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
  expect(await requests[0].text()).toBe(body);
});

describe('findUserNotifications', () => {
  // Shortens the wait of the row in which the gateway does not answer in time.
  withShortTimeLimit(200);

  test.each(GATEWAY_REPLY_OUTCOMES)('a reply of %s gives %s', async (kind, expected) => {
    server.use(http.post(`${GATEWAY_URL}${LIST}`, replyOf(kind, notifListReply)));
    expect(outcomeKind(await findUserNotifications({ username: 'rudi.hartono' }))).toBe(expected);
  });

  test('reads the notifications in reply order, placeholders for missing values', async () => {
    answer(LIST, () => HttpResponse.json(notifListReply));
    const inbox = Outcome.dataOf(await findUserNotifications({ username: 'rudi.hartono' }));
    expect(inbox?.map((notif) => notif.id_notification)).toEqual(['9817', '9802', '9777']);
    expect(inbox?.[2].image_url).toBe('');
    // Missing texts become the placeholder, but a missing image_url becomes an empty text, so
    // nothing mistakes the placeholder for an address.
    expect(notifListFromJson('[{"title":"Info"}]')).toEqual([
      {
        id_notification: '(Tidak ada data)',
        username: '(Tidak ada data)',
        title: 'Info',
        body: '(Tidak ada data)',
        image_url: '',
        sentdatetime: '(Tidak ada data)',
        timestamp: '(Tidak ada data)',
      },
    ]);
  });

  // The status is judged before the body: a good list under status 199 is refused, since 199 lies
  // just below the 2xx range. Under 200 the shape decides, and one wrong element or a number where
  // a text belongs makes the whole list unreadable; 9817 is not turned into "9817".
  test.each<[string, () => Response, Outcome<unknown>]>([
    [
      'status 199',
      () => new HttpResponse(JSON.stringify(notifListReply), { status: 199 }),
      Outcome.failed('refused'),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), Outcome.failed('unreadable')],
    [
      'an object for the array',
      () => HttpResponse.json({ data: notifListReply }),
      Outcome.failed('unreadable'),
    ],
    [
      'an element that is not an object',
      () => HttpResponse.json(['9817']),
      Outcome.failed('unreadable'),
    ],
    [
      'a number for a text',
      () => HttpResponse.json([{ id_notification: 9817 }]),
      Outcome.failed('unreadable'),
    ],
  ])('a reply of %s gives its outcome', async (_case, reply, expected) => {
    answer(LIST, reply);
    expect(await findUserNotifications({ username: 'rudi.hartono' })).toEqual(expected);
  });
});

describe('findUserNotificationsCount', () => {
  // "[]" and "null" both mean there is no count. An object is valid JSON but not an array, so
  // arrayFromJson gives null and the reply is unreadable. The good reply comes back as it was
  // sent, with its total still a text.
  test.each<[string, () => Response, Outcome<unknown>]>([
    ['the count', () => HttpResponse.json(notifCountReply), Outcome.data(notifCountReply)],
    ['"[]"', () => HttpResponse.text('[]'), Outcome.none],
    ['"null"', () => HttpResponse.text('null'), Outcome.none],
    ['an object', () => HttpResponse.json({ total: '7' }), Outcome.failed('unreadable')],
    [
      'status 199',
      () => new HttpResponse('[{"total":"7"}]', { status: 199 }),
      Outcome.failed('refused'),
    ],
  ])('a count reply of %s is read as expected', async (_case, reply, expected) => {
    answer(COUNT, reply);
    expect(await findUserNotificationsCount('rudi.hartono')).toEqual(expected);
  });
});

describe('deleteUserNotification', () => {
  // "[]" is unreadable here because deleteUserNotification passes gatewayRead an empty list of "no
  // record" bodies. The same error page is refused under status 500 and unreadable under 200, so a
  // page is never taken for a completed delete.
  test.each<[string, () => Response, Outcome<unknown>]>([
    [
      'success',
      () => HttpResponse.json(notifDeleteReply),
      Outcome.data({ status: true, message: 'Notifikasi berhasil dihapus.', data: 'null' }),
    ],
    ['"[]"', () => HttpResponse.text('[]'), Outcome.failed('unreadable')],
    [
      'an error page',
      () => HttpResponse.html('<html>Error</html>', { status: 500 }),
      Outcome.failed('refused'),
    ],
    [
      'an error page of status 200',
      () => HttpResponse.html('<html>Error</html>'),
      Outcome.failed('unreadable'),
    ],
    ['no connection', () => HttpResponse.error(), Outcome.failed('unreachable')],
  ])('a delete reply of %s is read as expected', async (_case, reply, expected) => {
    answer(DELETE, reply);
    // The identifier alone is enough, as the mocked reply does not depend on what is sent.
    expect(await deleteUserNotification({ id_notification: '9802' })).toEqual(expected);
  });
});
