import type { HomeLocation } from '../../model/m_presensi';
import type { PositionFix } from '../../platform/location';

const EARTH_RADIUS_M = 6_378_137;
/** The farthest an office may be for WFO and shift recording, in metres (inclusive). */
export const OFFICE_RANGE_M = 550;
/** Drivers record from wherever their duty takes them. */
const DRIVER = 'Pengemudi';

export const NO_PLACE_LABEL = 'Lokasi tidak terdeteksi';
export const OFFICE_UNREADABLE = 'Koordinat kantor tidak dapat dibaca.';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The haversine distance in metres between the phone and a point, on a sphere of the earth's equatorial radius. */
export function distanceMetres(
  from: Pick<PositionFix, 'latitude' | 'longitude'>,
  toLatitude: number,
  toLongitude: number,
): number {
  const phi1 = radians(from.latitude);
  const phi2 = radians(toLatitude);
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 +
    Math.sin((radians(toLongitude) - radians(from.longitude)) / 2) ** 2 *
      Math.cos(phi1) *
      Math.cos(phi2);
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** An office's coordinates as numbers; null when either does not read as a decimal number. */
export function officePoint(office: HomeLocation): { latitude: number; longitude: number } | null {
  const latitude = Number(office.lat);
  const longitude = Number(office.lon);
  if (!office.lat?.trim() || !office.lon?.trim() || Number.isNaN(latitude + longitude)) return null;
  return { latitude, longitude };
}

/** "Place (0.550 km dari Office)", or the no-place text when the lookup named none. */
export function locationLabel(
  placeName: string | null,
  distance: number,
  office: string | undefined,
): string {
  if (placeName === null) return NO_PLACE_LABEL;
  return `${placeName} (${(distance / 1000).toFixed(3)} km dari ${office ?? ''})`;
}

export const isInRange = (distance: number, jabFungsional: string | undefined): boolean =>
  distance <= OFFICE_RANGE_M || jabFungsional === DRIVER;
