/*
 * Checks that the message shows its text and that a `refresh` event, fired without a real pull
 * gesture, reaches `onRefresh` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RefreshableMessage } from './refreshable_message';

test('shows its text and asks again when pulled', async () => {
  const onRefresh = jest.fn();
  await render(<RefreshableMessage text="Tidak ada data" onRefresh={onRefresh} />);
  expect(screen.getByText('Tidak ada data')).toBeTruthy();
  await fireEvent(screen.getByTestId('refreshable-message'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
