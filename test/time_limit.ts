import { buildSettings } from '../src/common/app_settings';

/**
 * A way to shorten the time limit of the calls that follow, up to the end of the test, so that a
 * time-out takes no real wait while the sign-in before it keeps the usual limit.
 */
export function shortTimeLimitOnDemand(ms = 50): () => void {
  let kept: number | undefined;
  afterEach(() => {
    if (kept !== undefined) buildSettings.requestTimeLimitMs = kept;
    kept = undefined;
  });
  return () => {
    kept ??= buildSettings.requestTimeLimitMs;
    buildSettings.requestTimeLimitMs = ms;
  };
}
