import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ModelUser } from '../src/model/m_user';
import { PushNotificationService } from '../src/service/push_notification_service';
import { GATEWAY_URL } from './gateway';
import { server } from './msw';

export const COUNT_URL = `${GATEWAY_URL}/notification/find_user_notifications_count`;

/** Serves the unread-count replies in turn (the last one repeats). */
export function serveUnreadCounts(...totals: string[]): void {
  let served = 0;
  server.use(
    http.post(COUNT_URL, () =>
      HttpResponse.json([{ total: totals[Math.min(served++, totals.length - 1)] }]),
    ),
  );
}

/** Push registration is the push service's own business; here it only records its starts. */
export const stubPushStart = () =>
  jest.spyOn(PushNotificationService.prototype, 'initialise').mockResolvedValue();

/** Stores a member with this group list, as a sign-in would. */
export const storeMember = (groupname: string, username = 'rudi.hartono') =>
  ModelUser.save({ username, groupname });

export const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

export const waitForTabs = (count: number) =>
  waitFor(() => expect(tabLabels()).toHaveLength(count));
