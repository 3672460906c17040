/*
 * Pins how clock times are compared and how the span between two date-times is split. The failing
 * inputs go through both comparison functions, so neither can swallow an error that the other
 * reports.
 */
import { compareEarlierTime, compareLaterTime, days, getDuration } from './days';

describe('time of day comparisons', () => {
  test.each([
    ['08:05', '8:05', '08:05', '08:05'],
    ['8:05', '08:05', '8:05', '8:05'],
    ['10:00', '9:30', '10:00', '9:30'],
    ['9:00', '08:59', '9:00', '08:59'],
    ['12:15:59', '12:16:00', '12:16:00', '12:15:59'],
    ['9', '10:00', '10:00', '9'],
  ])('%s vs %s: later %s, earlier %s', (a, b, later, earlier) => {
    expect(compareLaterTime(a, b)).toBe(later);
    expect(compareEarlierTime(a, b)).toBe(earlier);
  });

  // "ab:00" already fails on its hour. "8" against "08:30" ties on the hour and only then misses
  // its minute, whereas "9" against "10:00" above is settled by the hours alone.
  test.each([
    ['a non-number', 'ab:00', '08:00', SyntaxError],
    ['a missing minute on equal hours', '8', '08:30', RangeError],
  ])('%s fails', (_case, a, b, error) => {
    expect(() => compareLaterTime(a, b)).toThrow(error);
    expect(() => compareEarlierTime(a, b)).toThrow(error);
  });
});

describe('getDuration', () => {
  // In the first row 45 seconds lift 30 minutes to 31, yet the seconds stay 45. 16:59:30 gives 60
  // minutes because nothing carries into the hours, and a negative span is never rounded, as its
  // seconds cannot reach 30.
  test.each([
    ['2024-03-05 16:30:45', '2024-03-05 08:00:00', [8, 31, 45]],
    ['2024-03-05 16:30:29', '2024-03-05 08:00:00', [8, 30, 29]],
    ['2024-03-05 16:59:30', '2024-03-05 08:00:00', [8, 60, 30]],
    ['2024-03-07 21:05:00', '2024-03-05 08:00:00', [61, 5, 0]],
    ['2024-03-05 08:00:00', '2024-03-05 16:30:45', [-8, -30, -45]],
    ['2024-03-05 08:00:00', '2024-03-05 08:00:00', [0, 0, 0]],
  ])('from %s back to %s gives %j', (a, b, expected) => {
    expect(getDuration(a, b)).toEqual(expected);
  });

  test('a text that is not a date-time fails', () => {
    expect(() => getDuration('kemarin', '2024-03-05 08:00:00')).toThrow(SyntaxError);
  });
});

test('days are indexed by weekday number', () => {
  expect(days[1]).toBe('Senin');
  expect(days[7]).toBe('Minggu');
  expect(days).toHaveLength(8);
});
