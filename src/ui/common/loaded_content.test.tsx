/*
 * Pins which single view a load's state leads to: spinner, failure, empty state or content. Each
 * test builds a load by hand, renders it with a string as its value, and checks both the view that
 * must appear and, in most cases, the one that must give way. The order of the component's checks
 * matters here, because several loads fit more than one view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FailureKind } from '../../utils/outcome';
import { LoadedContent, type LoadedContentProps } from './loaded_content';

type Load = LoadedContentProps<string>['load'];

/**
 * With no changes this is a load that has not run: no value, no `none`, no failure. The component
 * still shows the spinner for it, although `loading` is false.
 */
const settled = (changes: Partial<Load>): Load => ({
  loading: false,
  value: undefined,
  none: false,
  failure: null,
  ...changes,
});

/**
 * `props` is spread last, so a test can replace the defaults. The returned mock counts the
 * retries.
 */
async function renderLoad(load: Load, props: Partial<LoadedContentProps<string>> = {}) {
  const onRetry = jest.fn();
  await render(
    <LoadedContent load={load} onRetry={onRetry} emptyText="Belum ada pengumuman" {...props}>
      {(value) => <Text>{value}</Text>}
    </LoadedContent>,
  );
  return onRetry;
}

// In the last row a failure is present, but a running load without a value is checked first, so
// the spinner replaces the retry button.
test.each<[string, Load]>([
  ['before the first run has started', settled({})],
  ['while the first request runs', settled({ loading: true })],
  ['while a failed read is tried again', settled({ loading: true, failure: 'refused' })],
])('shows the spinner %s', async (_case, load) => {
  await renderLoad(load);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByText('Coba lagi')).toBeNull();
});

test.each<[FailureKind, string]>([
  ['unreachable', 'Layanan tidak dapat dihubungi'],
  ['timeout', 'Layanan tidak dapat dihubungi'],
  ['refused', 'Layanan menjawab dengan galat. Silakan coba lagi.'],
  ['unreadable', 'Balasan server tidak terbaca.'],
  ['sessionEnded', 'Sesi Anda telah berakhir. Silakan login ulang.'],
])('a failed read (%s) shows its text and "Coba lagi", with no spinner', async (failure, text) => {
  // The old value is passed along with the failure to prove that the failure is checked before the
  // value.
  const onRetry = await renderLoad(settled({ failure, value: 'Pengumuman lama' }));
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.queryByText('Pengumuman lama')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test("the screen's own failure text wins over the kind's", async () => {
  await renderLoad(settled({ failure: 'refused' }), {
    failureText: 'Mohon Maaf, terjadi kesalahan saat permintaan biodata!',
  });
  expect(screen.getByText('Mohon Maaf, terjadi kesalahan saat permintaan biodata!')).toBeTruthy();
  expect(screen.queryByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeNull();
});

test('with pull to refresh, the failure can be pulled away as well as tried again', async () => {
  const onRetry = await renderLoad(settled({ failure: 'timeout' }), { pull: true });
  await fireEvent(screen.getByTestId('refreshable-message'), 'refresh');
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // One call from the pull and one from the button: both lead to the same `onRetry`.
  expect(onRetry).toHaveBeenCalledTimes(2);
});

test('with a spinner on each run, a new choice never shows the results of the one before', async () => {
  // Without `spinOnEachRun`, a load with a value that is running again keeps its content on
  // screen, as the last row of the table below expects.
  await renderLoad(settled({ value: 'Semester Ganjil', loading: true }), { spinOnEachRun: true });
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByText('Semester Ganjil')).toBeNull();
});

test.each<[string, Load, string]>([
  ['none shows the empty state', settled({ none: true }), 'Belum ada pengumuman'],
  ['data shows the content', settled({ value: 'Kuliah diganti' }), 'Kuliah diganti'],
  [
    'data being refreshed stays shown',
    settled({ value: 'Kuliah diganti', loading: true }),
    'Kuliah diganti',
  ],
])('%s', async (_case, load, text) => {
  await renderLoad(load);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});
