import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import notifCountReply from '../../test/fixtures/gateway/notif_count.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { renderNavigator, stackNames } from '../../test/render_navigator';
import { type AnyRouteEntry, route } from '../common/routes';
import { NamedIcon } from './named_icon';
import { NotificationBell, unreadTotal, useUnreadCount } from './notification_bell';

setupMswServer();

beforeAll(loadGatewaySettings);

const COUNT = `${GATEWAY_URL}/notification/find_user_notifications_count`;

/** Where the home screen will place the bell, with its refresh on return from the inbox. */
function HomeWithBell() {
  const { count, refresh } = useUnreadCount('rudi.hartono');
  return (
    <>
      <NotificationBell count={count} />
      <Pressable accessibilityRole="button" onPress={refresh}>
        <Text>Perbarui</Text>
      </Pressable>
    </>
  );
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

test('the badge shows the unread total, keeps it on "[]" and opens the inbox', async () => {
  const served = serveCounts(JSON.stringify(notifCountReply), '[]');
  await renderNavigator(table);
  await waitFor(() => expect(screen.getByText('7')).toBeTruthy());
  await fireEvent.press(screen.getByText('Perbarui'));
  await waitFor(() => expect(served()).toBe(2));
  await act(async () => {});
  expect(screen.getByText('7')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Notifikasi 7' }));
  expect(stackNames()).toEqual(['home', 'notification_screen']);
});

test.each(['[]', 'null', '[{"total":"banyak"}]', '[{"total":"7abc"}]'])(
  'a first reply of %s shows no bell',
  async (reply) => {
    serveCounts(reply);
    await renderNavigator(table);
    await act(async () => {});
    expect(badge()).toBeNull();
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
