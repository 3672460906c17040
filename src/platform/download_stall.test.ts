/*
 * Checks the stall watch by itself and through its hook, on a faked clock, so that limits of
 * thirty seconds pass at once and can be tested to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DOWNLOAD_STALL_MS, stallWatch, useDownloadStall } from './download_stall';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row gives the waits before each sign of progress, the silence after the last one, and the
// stalls expected. The second row lasts 80 seconds in all, well over the limit, yet no single
// silence passes 20 seconds, so it never stalls.
test.each<[string, number[], number, number]>([
  ['silence for the whole limit', [], DOWNLOAD_STALL_MS, 1],
  ['data short of the limit each time', [20_000, 20_000, 20_000], 20_000, 0],
  ['data, then silence for the limit', [10_000], DOWNLOAD_STALL_MS, 1],
])('%s', (_case, progressAfter, thenWait, stalls) => {
  const onStall = jest.fn();
  const watch = stallWatch(onStall);
  for (const wait of progressAfter) {
    jest.advanceTimersByTime(wait);
    watch.progressed();
  }
  // One millisecond short of the wait nothing may have been told; the next one brings the stall.
  jest.advanceTimersByTime(thenWait - 1);
  expect(onStall).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onStall).toHaveBeenCalledTimes(stalls);
  watch.stop();
});

test('a long silence is told once', () => {
  const onStall = jest.fn();
  stallWatch(onStall);
  // The timer is not set again after it fires, so five limits of silence still give one call.
  jest.advanceTimersByTime(5 * DOWNLOAD_STALL_MS);
  expect(onStall).toHaveBeenCalledTimes(1);
});

test('a stopped watch never gives up', () => {
  const onStall = jest.fn();
  stallWatch(onStall).stop();
  jest.advanceTimersByTime(10 * DOWNLOAD_STALL_MS);
  expect(onStall).not.toHaveBeenCalled();
});

test.each<[string, string | undefined, boolean]>([
  ['a download that stops receiving is stalled', 'https://a.example/x.pdf', true],
  ['a local file is never watched', undefined, false],
])('%s', async (_case, address, stalled) => {
  const onStall = jest.fn();
  const { result } = await renderHook(() => useDownloadStall(address, onStall));
  // The timer sets state in the hook, so the clock is moved inside `act` to have the result
  // rendered before it is read.
  await act(async () => jest.advanceTimersByTime(DOWNLOAD_STALL_MS));
  expect(result.current.stalled).toBe(stalled);
  expect(onStall).toHaveBeenCalledTimes(stalled ? 1 : 0);
});

test('a finished download is not stalled by a later silence', async () => {
  const onStall = jest.fn();
  const { result } = await renderHook(() => useDownloadStall('https://a.example/x.pdf', onStall));
  await act(async () => result.current.finished());
  await act(async () => jest.advanceTimersByTime(DOWNLOAD_STALL_MS * 2));
  expect(result.current.stalled).toBe(false);
  expect(onStall).not.toHaveBeenCalled();
});
