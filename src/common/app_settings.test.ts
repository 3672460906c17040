import { requestTimeLimitOf } from './app_settings';

type BuildExtra = Parameters<typeof requestTimeLimitOf>[0];

/** The build's extra settings as `app.config.ts` makes them from these build variables. */
function builtWith(loopback: string | undefined, limit: string | undefined): BuildExtra {
  const kept = process.env;
  process.env = { ...kept, WENARO_ALLOW_LOOPBACK: loopback, WENARO_REQUEST_TIME_LIMIT_MS: limit };
  try {
    let extra: BuildExtra = {};
    jest.isolateModules(() => {
      const config = jest.requireActual<typeof import('../../app.config')>('../../app.config');
      extra = config.default.extra as BuildExtra;
    });
    return extra;
  } finally {
    process.env = kept;
  }
}

describe('the time limit of a call', () => {
  test.each([
    ['1', '3000', 3000],
    ['1', '1000', 1000],
    ['1', '999', 20_000],
    ['1', '3001', 20_000],
    ['1', 'cepat', 20_000],
    ['1', undefined, 20_000],
    // A release build never allows loopback, so it keeps 20 s whatever it asks.
    [undefined, '3000', 20_000],
  ])('loopback %s, asking for %s ms: %i ms', (loopback, limit, expected) => {
    expect(requestTimeLimitOf(builtWith(loopback, limit))).toBe(expected);
  });
});
