/** Fakes only the clock at `now`: the requests and renders keep their real timers. */
export function fakeClockAt(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** Runs `work` with the device clock set to `now`, then gives the real clock back. */
export async function atClock<T>(now: Date, work: () => Promise<T>): Promise<T> {
  fakeClockAt(now);
  try {
    return await work();
  } finally {
    jest.useRealTimers();
  }
}
