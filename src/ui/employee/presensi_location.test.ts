/*
 * Checks the distance to an office, the range rule, the location label and the reading of office
 * coordinates, all without a device.
 */
import { distanceMetres, isInRange, locationLabel, officePoint } from './presensi_location';

test('the distance is the haversine on a sphere of 6,378,137 m', () => {
  const phone = { latitude: -7.2819705, longitude: 112.7949817 };
  expect(distanceMetres(phone, -7.3058112, 112.7345201)).toBeCloseTo(7184.2575, 3);
  expect(distanceMetres(phone, -7.2819705, 112.7949817)).toBe(0);
});

// The limit of 550 m is inclusive. "Pengemudi" passes at any distance, but the match is exact, so
// the lower-case spelling or a missing position gets no exemption.
test.each([
  [550, 'Lektor', true],
  [550.5, 'Lektor', false],
  [550.5, 'Pengemudi', true],
  [50_000, 'Pengemudi', true],
  [50_000, 'pengemudi', false],
  [50_000, undefined, false],
])('%d m with the position %s is in range: %s', (distance, jabatan, inRange) => {
  expect(isInRange(distance, jabatan)).toBe(inRange);
});

test.each([
  ['Jl. Kampus', 550, 'Gedung A', 'Jl. Kampus (0.550 km dari Gedung A)'],
  ['Jl. Kampus', 12_345.6789, 'Kampus Kota', 'Jl. Kampus (12.346 km dari Kampus Kota)'],
  [null, 400, 'Gedung A', 'Lokasi tidak terdeteksi'],
])('the label of %s at %d m from %s', (place, distance, office, label) => {
  expect(locationLabel(place, distance, office)).toBe(label);
});

// `Number('')` is 0, so an empty latitude would pass as the equator without the separate blank
// check.
test.each([
  ['-7.28', 'abc'],
  ['', '112.79'],
  [undefined, '112.79'],
])('an office at %j, %j does not read', (lat, lon) => {
  expect(officePoint({ lat, lon })).toBeNull();
});
