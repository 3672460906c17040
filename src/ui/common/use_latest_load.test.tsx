/*
 * Drives `useLatestLoad` with replies that the tests settle by hand, to check which run's outcome
 * reaches the screen. The mocked `load` finds its deferred reply by filter name, so two runs can
 * be in flight together and settle in either order. The tests follow the state through data,
 * failure and none, then cover overlapping runs, a closed screen and repeated drawing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, type Deferred } from '../../../test/deferred';
import { Outcome } from '../../utils/outcome';
import { useLatestLoad } from './use_latest_load';

let replies: Record<string, Deferred<Outcome<string[]>>>;
/**
 * Looks the reply up at call time, so a test can swap in a new deferred before its next run.
 */
const load = jest.fn((filter: string) => replies[filter].promise);

beforeEach(() => {
  replies = { semua: deferred(), belum: deferred() };
  load.mockClear();
});

const renderLoad = () => renderHook(() => useLatestLoad(load));

test('shows loading while a run is on its way; a failure keeps the value, none clears it', async () => {
  const { result } = await renderLoad();
  expect(result.current).toMatchObject({
    loading: false,
    value: undefined,
    none: false,
    failure: null,
  });

  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. Awaiting
  // it later also shows that the run's own promise settles.
  let firstRun!: Promise<void>;
  await act(async () => {
    firstRun = result.current.run('semua');
  });
  expect(result.current.loading).toBe(true);
  await act(async () => {
    replies.semua.resolve(Outcome.data(['Jadwal Rapat']));
    await firstRun;
  });
  expect(result.current).toMatchObject({ loading: false, value: ['Jadwal Rapat'], failure: null });

  // A promise settles only once, so the next run of the same filter needs a new deferred.
  replies.semua = deferred();
  await act(async () => {
    void result.current.run('semua');
  });
  // Starting a run leaves the settled state alone, so the old list stays on show while the new one
  // loads.
  expect(result.current).toMatchObject({ loading: true, value: ['Jadwal Rapat'] });
  await act(async () => replies.semua.resolve(Outcome.failed('timeout')));
  expect(result.current).toMatchObject({
    loading: false,
    value: ['Jadwal Rapat'],
    none: false,
    failure: 'timeout',
  });

  replies.semua = deferred();
  await act(async () => {
    void result.current.run('semua');
  });
  // Unlike a failure, an answer of none drops the kept value and clears the earlier 'timeout'.
  await act(async () => replies.semua.resolve(Outcome.none));
  expect(result.current).toMatchObject({
    loading: false,
    value: undefined,
    none: true,
    failure: null,
  });
});

test('a load that throws ends as unreachable, never as its message', async () => {
  const { result } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
  });
  // The hook catches the rejection and turns it into a failed outcome; the error's text goes only
  // to the debug log.
  await act(async () => replies.semua.reject(new TypeError('"GAMBAR" is not a list')));
  expect(result.current).toMatchObject({ loading: false, failure: 'unreachable' });
});

test.each<[string, (older: Deferred<Outcome<string[]>>) => void]>([
  ['reply', (older) => older.resolve(Outcome.data(['Jadwal Rapat', 'Pengisian Presensi']))],
  ['failure', (older) => older.resolve(Outcome.failed('unreachable'))],
])('an older run whose %s comes after the newer one is dropped', async (_case, settleOlder) => {
  const { result } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
    void result.current.run('belum');
  });
  await act(async () => replies.belum.resolve(Outcome.data(['Pengisian Presensi'])));
  // 'semua' is run 1 and 'belum' run 2. The generation is 2 by now, so run 1 returns before it
  // touches the value or the failure.
  await act(async () => settleOlder(replies.semua));
  expect(result.current).toMatchObject({
    loading: false,
    value: ['Pengisian Presensi'],
    failure: null,
  });
});

test('a newer run keeps loading shown when the older one settles first', async () => {
  const { result } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
    void result.current.run('belum');
  });
  await act(async () => replies.semua.resolve(Outcome.data(['Jadwal Rapat'])));
  // The superseded run returns before `setLoading(false)`; otherwise the loading state would end
  // with 'belum' still unanswered.
  expect(result.current).toMatchObject({ loading: true, value: undefined });
});

test('a reply after the screen closed applies nothing and warns of nothing', async () => {
  const reactWarnings = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result, unmount } = await renderLoad();
  await act(async () => {
    void result.current.run('semua');
  });
  await unmount();
  await act(async () => replies.semua.resolve(Outcome.data(['Jadwal Rapat'])));
  // After unmounting, `result.current` keeps what the last render returned, so the console spy is
  // what would catch a React warning about a late update.
  expect(result.current.value).toBeUndefined();
  expect(reactWarnings).not.toHaveBeenCalled();
  reactWarnings.mockRestore();
});

test('a load started on opening runs once, however often the screen draws', async () => {
  const { rerender } = await renderHook(() => {
    // A new function on every drawing, as a screen writes it inline.
    const inbox = useLatestLoad((filter: string) => load(filter));
    const { run } = inbox;
    // The effect depends on `run`, whose identity must survive a changed `load`; if `run` were
    // rebuilt with it, each drawing would start another load.
    useEffect(() => {
      void run('semua');
    }, [run]);
    return inbox;
  });
  await rerender({});
  await rerender({});
  // One call for three drawings: the first and two rerenders.
  expect(load).toHaveBeenCalledTimes(1);
});
