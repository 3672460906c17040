/*
 * Checks what the campus map screen hands to a fake map: outlines, pins, map type and camera
 * flights. The fake and the campus file's text are shared between tests, so both are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { campusFile, fakeMap } from '../../../test/fake_campus_map';
import { renderNavigator, tableWith } from '../../../test/render_navigator';

beforeEach(() => {
  fakeMap.reset();
  campusFile.text = undefined;
});

/**
 * The empty act lets the pending file read settle, so the outlines and faculty pins are in place
 * before a test looks at them.
 */
const renderMap = async () => {
  await renderNavigator(tableWith('campus_map'), 'campus_map');
  await act(async () => {});
};
const titles = () => fakeMap.props?.markers.map((marker) => marker.title);

// The 17 pins are the university, present from the start, and 16 faculty pins added after the file
// is read.
test('the map receives the 23 outlines and 17 pins, the university first', async () => {
  await renderMap();
  expect(fakeMap.props?.outlines).toHaveLength(23);
  expect(titles()).toHaveLength(17);
  expect(titles()?.slice(0, 2)).toEqual(['Universitas Kelandoru', 'Fakultas Ilmu Komputer']);
  expect(titles()?.[16]).toBe('Program Pascasarjana');
  expect(fakeMap.props?.initialCamera).toEqual({
    center: { latitude: -7.9517, longitude: 112.6142 },
    zoom: 11,
    pitch: 0,
    heading: 0,
  });
});

// No flight may be recorded before the map reports ready, though the screen asks for one on mount.
// The later button press adds a second flight.
test('once the map exists the camera flies to the campus', async () => {
  await renderMap();
  expect(fakeMap.flights).toEqual([]);
  await act(async () => fakeMap.ready());
  expect(fakeMap.flights).toEqual([
    { center: { latitude: -7.9517, longitude: 112.6142 }, zoom: 15, pitch: 59.44, heading: 0 },
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'Ke kampus' }));
  expect(fakeMap.flights).toHaveLength(2);
});

// Opening the page counts as the first press. The repeat replaces the outlines and must not double
// the pins, which would give 33.
test('a second add-location press rebuilds the outlines and keeps the 17 pins', async () => {
  await renderMap();
  await fireEvent.press(screen.getByRole('button', { name: 'Tampilkan lokasi fakultas' }));
  await act(async () => {});
  expect(titles()).toHaveLength(17);
  expect(fakeMap.props?.outlines).toHaveLength(23);
});

test('the map-type button alternates normal, satellite, normal', async () => {
  await renderMap();
  const types = [fakeMap.props?.mapType];
  for (let press = 0; press < 2; press++) {
    await fireEvent.press(screen.getByRole('button', { name: 'Ganti jenis peta' }));
    types.push(fakeMap.props?.mapType);
  }
  expect(types).toEqual(['standard', 'satellite', 'standard']);
});

test('a broken plan keeps the outlines read before the fault and adds no faculty pins', async () => {
  // The first feature holds a usable polygon and the second has no geometry, so reading stops
  // after one outline and is reported as incomplete.
  campusFile.text = JSON.stringify({
    features: [{ geometry: { coordinates: [[[112.61, -7.95]]] } }, { geometry: null }],
  });
  await renderMap();
  expect(fakeMap.props?.outlines.map((outline) => outline.id)).toEqual(['polygon_id_0']);
  expect(titles()).toEqual(['Universitas Kelandoru']);
});
