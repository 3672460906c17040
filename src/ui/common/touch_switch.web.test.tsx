/**
 * @jest-environment jsdom
 */
import { renderInPage } from '../../../test/web_page';
import { TouchSwitch } from './touch_switch';

// The switch and its touch area are drawn by react-native-web, as in the browser.
jest.mock('react-native', () =>
  jest.requireActual('../../../test/web_page').reactNativeOnWeb('Platform', 'Switch'),
);

/** What Tab reaches: focusable, not disabled, outside inert parts. */
const tabStops = () =>
  Array.from(
    document.querySelectorAll<HTMLElement>('input, button, select, textarea, a[href], [tabindex]'),
  ).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLInputElement).disabled &&
      element.closest('[inert]') === null,
  );

test.each([false, true])('a switch that is %p is one named stop for the keyboard', (value) => {
  renderInPage(<TouchSwitch label="Bekerja dari Rumah" value={value} onValueChange={() => {}} />);
  expect(document.querySelectorAll('input[type="checkbox"]')).toHaveLength(1);
  expect(
    tabStops().map((stop) => [
      stop.getAttribute('role'),
      stop.getAttribute('aria-label'),
      stop.getAttribute('aria-checked'),
    ]),
  ).toEqual([['switch', 'Bekerja dari Rumah', String(value)]]);
});
