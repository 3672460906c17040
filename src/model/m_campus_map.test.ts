/*
 * Checks how campus outlines are read, on small hand-built features and on the shipped plan: axis
 * order, ids, colours and what survives a fault.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readCampusOutlines } from './m_campus_map';

const shipped = readFileSync(path.join(__dirname, '../../assets/json/qzmap.geojson'), 'utf8');

/**
 * The second ring is there to be ignored: only the first one is outer, so a point at 0, 0 in a
 * result would mean an inner ring was read.
 */
const ring = (...positions: unknown[]) => ({ geometry: { coordinates: [positions, [[0, 0]]] } });

test('a ring position [x, y] becomes latitude y and longitude x; the first outline is polygon_id_0', () => {
  const text = JSON.stringify({ features: [ring([112.61, -7.95], [113, -8])] });
  expect(readCampusOutlines(text)).toEqual({
    outlines: [
      {
        id: 'polygon_id_0',
        points: [
          { latitude: -7.95, longitude: 112.61 },
          { latitude: -8, longitude: 113 },
        ],
        fillColor: '#75CCE040',
      },
    ],
    complete: true,
  });
});

test("the shipped plan holds 23 outlines, the last in the palette's last colour", () => {
  const { outlines, complete } = readCampusOutlines(shipped);
  expect(complete).toBe(true);
  expect(outlines).toHaveLength(23);
  // Index 22 takes the last of 23 colours; a 24th feature would start the palette again.
  expect(outlines[22]).toMatchObject({ id: 'polygon_id_22', fillColor: '#6854A940' });
});

// In the first case feature 0 is already pushed when feature 1 throws, so one outline stays.
test.each([
  ['a feature without a ring', JSON.stringify({ features: [ring([1, 2]), { geometry: {} }] }), 1],
  ['a position that is text', JSON.stringify({ features: [ring(['1', '2'])] }), 0],
  ['text that is not JSON', 'peta', 0],
])('%s ends the reading, keeping the outlines before it', (_case, text, kept) => {
  const { outlines, complete } = readCampusOutlines(text);
  expect(complete).toBe(false);
  expect(outlines).toHaveLength(kept);
});
