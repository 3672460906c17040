import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, type Deferred } from '../../../test/deferred';
import { useLatestLoad } from './use_latest_load';

let replies: Record<string, Deferred<string[]>>;
const load = jest.fn((filter: string) => replies[filter].promise);

beforeEach(() => {
  replies = { semua: deferred(), belum: deferred() };
  load.mockClear();
});

const renderLoad = () => renderHook(() => useLatestLoad(load));

test('shows loading while a run is on its way; a failure keeps the value and a success clears the error', async () => {
  const { result } = await renderLoad();
  expect(result.current).toMatchObject({ loading: false, value: undefined, error: null });

  let firstRun!: Promise<void>;
  await act(async () => {
    firstRun = result.current.run('semua');
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    replies.semua.resolve(['Jadwal Rapat']);
    await firstRun;
  });
  expect(result.current).toMatchObject({ loading: false, value: ['Jadwal Rapat'], error: null });

  replies.semua = deferred();
  await act(async () => {
    void result.current.run('semua');
  });
  expect(result.current).toMatchObject({ loading: true, value: ['Jadwal Rapat'] });
  await act(async () => replies.semua.reject(new Error('Failed to fetch')));
  expect(result.current).toMatchObject({
    loading: false,
    value: ['Jadwal Rapat'],
    error: 'Failed to fetch',
  });

  replies.semua = deferred();
  await act(async () => {
    void result.current.run('semua');
  });
  await act(async () => replies.semua.resolve([]));
  expect(result.current).toMatchObject({ loading: false, value: [], error: null });
});

test.each<[string, (older: Deferred<string[]>) => void]>([
  ['reply', (older) => older.resolve(['Jadwal Rapat', 'Pengisian Presensi'])],
  ['failure', (older) => older.reject(new Error('Failed to fetch'))],
])('an older run whose %s comes after the newer one is dropped', async (_case, settleOlder) => {
  const { result } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
    void result.current.run('belum');
  });
  await act(async () => replies.belum.resolve(['Pengisian Presensi']));
  await act(async () => settleOlder(replies.semua));
  expect(result.current).toMatchObject({
    loading: false,
    value: ['Pengisian Presensi'],
    error: null,
  });
});

test('a newer run keeps loading shown when the older one settles first', async () => {
  const { result } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
    void result.current.run('belum');
  });
  await act(async () => replies.semua.resolve(['Jadwal Rapat']));
  expect(result.current).toMatchObject({ loading: true, value: undefined });
});

test('a reply after the screen closed applies nothing and warns of nothing', async () => {
  const reactWarnings = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result, unmount } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
  });
  await unmount();
  await act(async () => replies.semua.resolve(['Jadwal Rapat']));
  expect(result.current.value).toBeUndefined();
  expect(reactWarnings).not.toHaveBeenCalled();
  reactWarnings.mockRestore();
});

test('a load started on opening runs once, however often the screen draws', async () => {
  const { rerender } = await renderHook(() => {
    // A new function on every drawing, as a screen writes it inline.
    const inbox = useLatestLoad((filter: string) => load(filter));
    const { run } = inbox;
    useEffect(() => {
      void run('semua');
    }, [run]);
    return inbox;
  });
  await rerender({});
  await rerender({});
  expect(load).toHaveBeenCalledTimes(1);
});
