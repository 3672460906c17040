/**
 * @jest-environment jsdom
 */
import { showToast } from './toast.web';

/**
 * Matches by the role `showToast` sets and keeps document order, so the oldest toast comes first.
 */
const shown = () => [...document.querySelectorAll('[role="status"]')].map((t) => t.textContent);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A toast whose fake timer never fired is still in the page here and would show up in the next
  // test.
  document.body.innerHTML = '';
});

test.each([
  ['a plain toast goes after two seconds', undefined, 1999, 2000],
  ['a toast given ten seconds stays that long', 10_000, 9999, 10_000],
])('%s', (_case, durationMs, stillShown, gone) => {
  // An undefined `durationMs` takes the 2000 default, as a missing property would.
  showToast('Sedang mengunduh...', 'plain', { durationMs });
  jest.advanceTimersByTime(stillShown);
  expect(shown()).toEqual(['Sedang mengunduh...']);
  jest.advanceTimersByTime(gone - stillShown);
  expect(shown()).toEqual([]);
});

test('a cancelled toast goes at once and leaves the next one standing', () => {
  const downloading = showToast('Sedang mengunduh...', 'plain', { durationMs: 10_000 });
  showToast('Berhasil mengunduh: /files/a.pdf');
  downloading.cancel();
  expect(shown()).toEqual(['Berhasil mengunduh: /files/a.pdf']);
});
