import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT, RefreshableMessage } from './refreshable_message';

test('shows its text and asks again when pulled', async () => {
  const onRefresh = jest.fn();
  await render(<RefreshableMessage text={LOAD_FAILED_TEXT} onRefresh={onRefresh} />);
  expect(screen.getByText('Gagal memuat data. Tarik ke bawah untuk mencoba lagi.')).toBeTruthy();
  await fireEvent(screen.getByTestId('refreshable-message'), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
