/**
 * Runs `work` with the device clock set to `now`; timers keep running for real, so msw, the
 * navigator and waitFor go on as usual.
 */
export async function atClock<T>(now: Date, work: () => Promise<T>): Promise<T> {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  try {
    return await work();
  } finally {
    jest.useRealTimers();
  }
}
