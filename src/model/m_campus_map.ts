import type { CampusOutline, LatLng } from '../platform/campus_map_types';
import { isJsonObject } from '../utils/json_reader';

/** The fill of each outline, in the order of the file's features. */
export const OUTLINE_PALETTE: readonly string[] = [
  '#75CCE040',
  '#9BD3EE40',
  '#E4C13340',
  '#AD131140',
  '#018DCB40',
  '#9AA69C40',
  '#ED573E40',
  '#ED573E40',
  '#1C1E1D40',
  '#1E519340',
  '#F2F7FB40',
  '#A7663E40',
  '#06A6C840',
  '#23764C40',
  '#22A96E40',
  '#F1FBFA40',
  '#D8C38240',
  '#1C1E1D40',
  '#1C1E1D40',
  '#1C1E1D40',
  '#1C1E1D40',
  '#1C1E1D40',
  '#6854A940',
];

/** A [longitude, latitude] pair as the map's point, whole numbers taken as they are. */
function pointOf(position: unknown): LatLng {
  if (!Array.isArray(position) || position.length < 2) throw new TypeError('not a position');
  const [longitude, latitude] = position as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number')
    throw new TypeError('not a position');
  return { latitude, longitude };
}

function outlineOf(feature: unknown, index: number): CampusOutline {
  const geometry = isJsonObject(feature) ? feature.geometry : undefined;
  const rings = isJsonObject(geometry) ? geometry.coordinates : undefined;
  const ring: unknown = Array.isArray(rings) ? rings[0] : undefined;
  if (!Array.isArray(ring)) throw new TypeError(`feature ${index} has no outer ring`);
  return {
    id: `polygon_id_${index}`,
    points: ring.map(pointOf),
    fillColor: OUTLINE_PALETTE[index % OUTLINE_PALETTE.length],
  };
}

/**
 * The outer rings of the campus file's features, in file order. A fault ends the reading:
 * the outlines read before it are kept, and `complete` is false.
 */
export function readCampusOutlines(text: string): {
  outlines: CampusOutline[];
  complete: boolean;
} {
  const outlines: CampusOutline[] = [];
  try {
    const json: unknown = JSON.parse(text);
    const features = isJsonObject(json) ? json.features : undefined;
    if (!Array.isArray(features)) throw new TypeError('no features');
    features.forEach((feature, index) => outlines.push(outlineOf(feature, index)));
    return { outlines, complete: true };
  } catch {
    return { outlines, complete: false };
  }
}
