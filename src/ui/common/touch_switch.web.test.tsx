/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { TouchSwitch } from './touch_switch';

// The switch and its touch area are drawn by react-native-web, as in the browser.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const drawnByWeb = new Set(['Platform', 'Pressable', 'Switch', 'View']);
  return new Proxy(jest.requireActual('react-native'), {
    get: (native, name) => (drawnByWeb.has(name as string) ? web[name] : native[name]),
  });
});

interface Root {
  render(element: ReactNode): void;
  unmount(): void;
}
// The app ships no types of react-dom: only its root is needed here.
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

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
  root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() =>
    root.render(<TouchSwitch label="Bekerja dari Rumah" value={value} onValueChange={() => {}} />),
  );
  expect(document.querySelectorAll('input[type="checkbox"]')).toHaveLength(1);
  expect(
    tabStops().map((stop) => [
      stop.getAttribute('role'),
      stop.getAttribute('aria-label'),
      stop.getAttribute('aria-checked'),
    ]),
  ).toEqual([['switch', 'Bekerja dari Rumah', String(value)]]);
});
