/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { renderInPage } from '../../test/web_page';
import { CampusMapView } from './campus_map.web';
import type { CampusMarker, CampusOutline, MapCamera } from './campus_map_types';

// The factory loads its helper through `requireActual` because Jest runs mocks ahead of this
// module's imports.
jest.mock('react-native', () => jest.requireActual('../../test/web_page').reactNativeOnWeb());

interface MockShapeProps {
  onPress?: () => void;
  children?: ReactNode;
}
// The drawing's shapes as plain SVG elements; a press is a click.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const shape =
    (tag: string) =>
    ({ onPress, ...props }: MockShapeProps & Record<string, unknown>) =>
      createElement(tag, { ...props, onClick: onPress });
  // The default export is the `Svg` root. It passes on the label and view box but not the style,
  // and the two shapes forward their remaining props as attributes, which the tests read back.
  return {
    __esModule: true,
    default: ({ accessibilityLabel, viewBox, children }: MockShapeProps & Record<string, string>) =>
      createElement('svg', { 'aria-label': accessibilityLabel, viewBox }, children),
    Polygon: shape('polygon'),
    Circle: shape('circle'),
  };
});

/**
 * Required by the props, but the web drawing ignores it and fits itself to the points instead.
 */
const CAMERA: MapCamera = {
  center: { latitude: -7.05, longitude: 110.1 },
  zoom: 17,
  pitch: 0,
  heading: 0,
};

// A campus twice as wide as it is tall, from 7.0° to 7.1° south and 110.0° to 110.2° east.
const CAMPUS: CampusOutline = {
  id: 'kampus',
  fillColor: '#4CAF5080',
  points: [
    { latitude: -7.0, longitude: 110.0 },
    { latitude: -7.0, longitude: 110.2 },
    { latitude: -7.1, longitude: 110.2 },
    { latitude: -7.1, longitude: 110.0 },
  ],
};
/**
 * A quarter of the way across the campus and halfway down, inside the outline, so the pin does not
 * change the drawing's bounds.
 */
const LIBRARY: CampusMarker = {
  id: 'perpustakaan',
  position: { latitude: -7.05, longitude: 110.05 },
  title: 'Perpustakaan Pusat',
  snippet: 'Buka 08.00–16.00',
};

/**
 * Returns the `onReady` mock, so a test can count how often the map reported itself ready.
 */
function showMap(outlines: CampusOutline[], markers: CampusMarker[]) {
  const onReady = jest.fn();
  renderInPage(
    <CampusMapView
      initialCamera={CAMERA}
      mapType="standard"
      outlines={outlines}
      markers={markers}
      onReady={onReady}
    />,
  );
  return onReady;
}

/**
 * Splits a `points` attribute such as "40,40 960,40" at both commas and spaces into one flat list:
 * x, y, x, y.
 */
const numbers = (text: string) => text.split(/[ ,]/).map(Number);
const callout = () => document.querySelector('[role="alert"]');

test('the plan is drawn north up, at one scale for both axes, with its pins in place', () => {
  showMap([CAMPUS], [LIBRARY]);
  // 920 units across for 0.2°: the 0.1° from north to south take 460.
  const corners = numbers(document.querySelector('polygon')!.getAttribute('points')!);
  // Compared approximately, as the scaling of degrees leaves small floating-point errors. North is
  // the smaller y: latitude -7.0 gives 40 and -7.1 gives 500.
  [40, 40, 960, 40, 960, 500, 40, 500].forEach((expected, i) =>
    expect(corners[i]).toBeCloseTo(expected),
  );
  // The scale is 920 / 0.2 = 4600 units per degree. The pin lies 0.05° east of the west edge and
  // 0.05° south of the north edge, so both coordinates are 40 + 230 = 270.
  const pin = document.querySelector('circle')!;
  expect(Number(pin.getAttribute('cx'))).toBeCloseTo(270);
  expect(Number(pin.getAttribute('cy'))).toBeCloseTo(270);
});

test('a tapped pin shows its name and note until the note is tapped', () => {
  showMap([CAMPUS], [LIBRARY]);
  expect(callout()).toBeNull();
  // SVG elements have no `click()` method, so the event is built by hand. It must bubble, because
  // React listens at the root of the page.
  act(() =>
    document.querySelector('circle')!.dispatchEvent(new MouseEvent('click', { bubbles: true })),
  );
  // The title and the note are separate text elements, so their contents join without a space.
  expect(callout()!.textContent).toBe('Perpustakaan PusatBuka 08.00–16.00');
  act(() => (callout() as HTMLElement).click());
  expect(callout()).toBeNull();
});

// An empty plan draws no SVG, since there are no points to fit, yet it must still report ready: a
// parent waiting for the controller would otherwise wait for ever.
test.each([
  ['a plan with outlines and pins', true, [CAMPUS], [LIBRARY]],
  ['an empty plan', false, [], []],
])('%s is ready for the camera, drawn: %p', (_case, drawn, outlines, markers) => {
  const onReady = showMap(outlines, markers);
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(document.querySelector('svg') !== null).toBe(drawn);
});
