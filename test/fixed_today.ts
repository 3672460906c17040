/** Fixes the phone's clock at `isoTime` for each test of the file; timers keep running for real. */
export function fixTodayAt(isoTime: string): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(isoTime),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
}
