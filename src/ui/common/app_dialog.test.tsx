/*
 * Renders the dialog and drives it by role and accessible name, so the checks follow what a screen
 * reader is given. Two shared mocks stand for the delete and cancel actions, and the exact call
 * counts below hold only because both are cleared before each test. The first two tests share one
 * delete dialog whose delete button is idle or busy; the others render their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppDialog } from './app_dialog';

const onDelete = jest.fn();
const onCancel = jest.fn();

beforeEach(() => {
  onDelete.mockClear();
  onCancel.mockClear();
});

/**
 * `onCancel` serves both the "Batal" button and the close request, so a count on it does not tell
 * which of the two fired.
 */
const renderDialog = (deleting: boolean) =>
  render(
    <AppDialog
      visible
      title="Hapus Notifikasi"
      onRequestClose={onCancel}
      buttons={[
        { label: 'Hapus', variant: 'destructive', busy: deleting, onPress: onDelete },
        { label: 'Batal', onPress: onCancel },
      ]}
    >
      <Text>Anda yakin ingin menghapus data ini?</Text>
    </AppDialog>,
  );

test('shows its title, body and buttons, and a press reaches its button', async () => {
  await renderDialog(false);
  expect(screen.getByRole('header', { name: 'Hapus Notifikasi' })).toBeTruthy();
  expect(screen.getByText('Anda yakin ingin menghapus data ini?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('small-loading-indicator')).toBeNull();
});

test('a busy button shows a spinner for its label and ignores presses', async () => {
  await renderDialog(true);
  // The name still finds the busy button because its accessibility label is set apart from the
  // visible text, which the spinner has replaced.
  const button = screen.getByRole('button', { name: 'Hapus' });
  expect(screen.queryByText('Hapus')).toBeNull();
  expect(screen.getByTestId('small-loading-indicator')).toBeTruthy();
  await fireEvent.press(button);
  expect(onDelete).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('closeOnBackdropPress %s: taps outside that close it: %i', async (closes, count) => {
  await render(
    <AppDialog visible onRequestClose={onCancel} closeOnBackdropPress={closes}>
      <Text>Mohon Maaf, Terjadi Kesalahan Saat Login!</Text>
    </AppDialog>,
  );
  // `queryAllBy` gives an empty list instead of throwing, so one body serves both rows: with
  // `false` the length is 0, the loop presses nothing and the close count stays 0.
  const backdrops = screen.queryAllByLabelText('Tutup');
  expect(backdrops).toHaveLength(count);
  for (const backdrop of backdrops) await fireEvent.press(backdrop);
  expect(onCancel).toHaveBeenCalledTimes(count);
});

test('a close label puts a close button in the corner that closes the dialog', async () => {
  await render(
    <AppDialog visible onRequestClose={onCancel} closeLabel="Tutup formulir">
      <Text>Formulir</Text>
    </AppDialog>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Tutup formulir' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});
