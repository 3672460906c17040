import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import notifCountReply from '../../test/fixtures/gateway/notif_count.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { renderNavigator, stackNames } from '../../test/render_navigator';
import { navigationRef } from '../common/navigation';
import { type AnyRouteEntry, route } from '../common/routes';
import { NamedIcon } from './named_icon';
import { NotificationBell, unreadTotal, useUnreadCount } from './notification_bell';

setupMswServer();

beforeAll(loadGatewaySettings);

const COUNT = `${GATEWAY_URL}/notification/find_user_notifications_count`;

/** The bell as the home screen places it, refreshed when the inbox closes. */
function HomeWithBell() {
  const { count, refresh } = useUnreadCount('rudi.hartono');
  return <NotificationBell count={count} onInboxClosed={refresh} />;
}

const InboxStandIn = () => <Text>Kotak notifikasi</Text>;

const table: AnyRouteEntry[] = [
  route('home', () => HomeWithBell),
  route('notification_screen', () => InboxStandIn),
];

/** Serves the count replies in turn (the last one repeats); yields how many were asked for. */
function serveCounts(...replies: string[]): () => number {
  let served = 0;
  server.use(
    http.post(COUNT, () => HttpResponse.text(replies[Math.min(served++, replies.length - 1)])),
  );
  return () => served;
}

const badge = () => screen.queryByTestId('named-icon-badge');

/** Opens the inbox from the bell of that name, then closes it again. */
async function visitInbox(bellName: string) {
  await fireEvent.press(screen.getByRole('button', { name: bellName }));
  expect(stackNames()).toEqual(['home', 'notification_screen']);
  await act(async () => navigationRef.goBack());
}

test('the badge shows the unread total and keeps it when the count after the inbox is "[]"', async () => {
  const served = serveCounts(JSON.stringify(notifCountReply), '[]');
  await renderNavigator(table);
  await waitFor(() => expect(badge()).toHaveTextContent('7'));
  await visitInbox('Notifikasi 7');
  await waitFor(() => expect(served()).toBe(2));
  await act(async () => {});
  expect(badge()).toHaveTextContent('7');
});

test('after the inbox the new count shows, and a count of zero shows the plain bell', async () => {
  const served = serveCounts('[{"total":"3"}]', '[{"total":"1"}]', '[{"total":"0"}]');
  await renderNavigator(table);
  await waitFor(() => expect(badge()).toHaveTextContent('3'));
  await visitInbox('Notifikasi 3');
  await waitFor(() => expect(badge()).toHaveTextContent('1'));
  await visitInbox('Notifikasi 1');
  await waitFor(() => expect(badge()).toBeNull());
  expect(served()).toBe(3);
  await visitInbox('Notifikasi');
  await waitFor(() => expect(served()).toBe(4));
});

test.each(['[]', 'null', '[{"total":"banyak"}]', '[{"total":"7abc"}]'])(
  'a first reply of %s shows the plain bell',
  async (reply) => {
    serveCounts(reply);
    await renderNavigator(table);
    await act(async () => {});
    expect(badge()).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifikasi' })).toBeTruthy();
  },
);

test.each<[string, number | null]>([
  ['[{"total":"7"}]', 7],
  ['[{"total":"0"}]', 0],
  ['[{"total":12}]', 12],
  ['[{"total":"7abc"}]', null],
  ['[{"total":" 7"}]', null],
  ['[{"total":"7.5"}]', null],
  ['[{"total":7.5}]', null],
  ['[{"total":""}]', null],
  ['[{"total":null}]', null],
  ['[["7"]]', null],
])('the unread total of %s is %p', (reply, expected) => {
  expect(unreadTotal(JSON.parse(reply))).toBe(expected);
});

test.each([12, 0])('NamedIcon shows %i in its badge', async (count) => {
  const onTap = jest.fn();
  await render(<NamedIcon iconData={null} label="" count={count} onTap={onTap} />);
  expect(screen.getByTestId('named-icon-badge')).toHaveTextContent(String(count));
  await fireEvent.press(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
