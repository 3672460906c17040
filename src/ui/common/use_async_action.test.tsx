/*
 * Drives `useAsyncAction` through overlapping presses, success, failure and a screen that closes
 * during the call. The mocked action returns the promise of a shared deferred `reply`, so each
 * test decides when and how the call settles. Runs are started without being awaited, which lets a
 * test look at `busy` before the reply arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../../test/deferred';
import { useAsyncAction } from './use_async_action';

let reply: Deferred<string>;
/**
 * Reads `reply` when called, so each test gets the deferred that `beforeEach` has just made.
 */
const action = jest.fn((_label: string) => reply.promise);
const onDone = jest.fn();
const onError = jest.fn();

beforeEach(() => {
  reply = deferred();
  action.mockClear();
  onDone.mockClear();
  onError.mockClear();
});

const renderAction = () => renderHook(() => useAsyncAction(action, { onDone, onError }));

test('a second press while the first runs is ignored; the next one after it runs again', async () => {
  const { result } = await renderAction();
  await act(async () => {
    // Both calls come before the next render, when `busy` is still false for the second; only the
    // `running` ref turns it away.
    void result.current.run('Simpan');
    void result.current.run('Simpan');
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => reply.resolve('tersimpan'));
  expect(result.current.busy).toBe(false);
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith('tersimpan');

  // `reply` is already resolved, so this run finishes within `act`.
  await act(() => result.current.run('Simpan'));
  expect(action).toHaveBeenCalledTimes(2);
});

test('a failure clears busy and tells the caller, without its message', async () => {
  const { result } = await renderAction();
  await act(async () => {
    void result.current.run('Masuk');
  });
  await act(async () => reply.reject(new Error('Login dibatalkan')));
  expect(result.current.busy).toBe(false);
  // With no arguments listed, this passes only if the handler was called with none.
  expect(onError).toHaveBeenCalledWith();
  expect(onDone).not.toHaveBeenCalled();
});

describe('the screen closed during the call', () => {
  let reactWarnings: jest.SpyInstance;
  beforeEach(() => {
    reactWarnings = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => reactWarnings.mockRestore());

  test.each<[string, (pending: Deferred<string>) => void]>([
    ['succeeds', (pending) => pending.resolve('terhapus')],
    ['fails', (pending) => pending.reject(new Error('Gagal'))],
  ])('an action that %s afterwards applies nothing', async (_case, settle) => {
    const { result, unmount } = await renderAction();
    await act(async () => {
      void result.current.run('Hapus');
    });
    // Unmounting makes `isShown` false, so the later settling skips the handlers and the state
    // update.
    await unmount();
    await act(async () => settle(reply));
    expect(onDone).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(reactWarnings).not.toHaveBeenCalled();
  });
});
