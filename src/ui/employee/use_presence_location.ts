import { useCallback, useEffect, useRef, useState } from 'react';

import type { HomeLocation } from '../../model/m_presensi';
import { locationServices, type PositionFix } from '../../platform/location';
import { POSITION_FAILED } from '../../platform/location_types';
import { debugLog, describeError } from '../../platform/logger';
import { showToast } from '../../platform/toast';
import { coordinateText, reverseLocation } from '../../service/reverse_geocoding_cs';
import { Outcome } from '../../utils/outcome';
import { useIsShown } from '../common/use_is_shown';
import {
  distanceMetres,
  isInRange,
  locationLabel,
  OFFICE_UNREADABLE,
  officePoint,
} from './presensi_location';

export const PERMISSION_NEEDED = 'Ijin lokasi diperlukan untuk deteksi lokasi presensi.';
export const PERMISSION_REFUSED = 'Aplikasi tidak diizinkan untuk mendeteksi lokasi Anda.';
export const MOCKED_POSITION = 'Lokasi asli tidak terdeteksi.';

/** The location line's text and whether WFO and shift recording are allowed from here. */
export interface NearestOffice {
  label: string;
  inRange: boolean;
}

export interface PresenceLocation {
  detecting: boolean;
  position: PositionFix | null;
  nearest: NearestOffice | null;
  /** The permission flow and one position fix. */
  detect: () => Promise<void>;
}

/** Asks the user when the permission is still open; false (after its toast) when detection must stop. */
async function permitted(onAsking: () => void): Promise<boolean> {
  const permission = await locationServices.permission();
  if (permission === 'granted') return true;
  onAsking();
  if (permission === 'refused') {
    showToast(PERMISSION_REFUSED, 'error');
    return false;
  }
  if (await locationServices.requestPermission()) return true;
  showToast(PERMISSION_NEEDED);
  return false;
}

/**
 * The phone's position and, once the offices are known too, the nearest office: measured once
 * per showing of the tab, the place name looked up for each office in turn.
 */
export function usePresenceLocation(
  offices: HomeLocation[] | null,
  jabFungsional: string | undefined,
): PresenceLocation {
  const isShown = useIsShown();
  const [detecting, setDetecting] = useState(true);
  const [position, setPosition] = useState<PositionFix | null>(null);
  const [nearest, setNearest] = useState<NearestOffice | null>(null);
  const scanned = useRef(false);

  const detect = useCallback(async () => {
    setDetecting(true);
    try {
      if (!(await permitted(() => isShown() && setDetecting(false)))) return;
      if (isShown()) setDetecting(true);
      const fix = await locationServices.currentPosition();
      if (!isShown()) return;
      setDetecting(false);
      setPosition(fix);
      if (fix.mocked) showToast(MOCKED_POSITION);
    } catch (error) {
      // Without a fix the line says the location is unknown, never "detecting" for ever.
      debugLog(`Lokasi tidak terdeteksi: ${describeError(error)}`);
      if (isShown()) setDetecting(false);
      showToast(POSITION_FAILED, 'error');
    }
  }, [isShown]);

  useEffect(() => {
    if (!position || position.mocked || !offices || scanned.current) return;
    scanned.current = true;
    const scan = async () => {
      let shortest: number | null = null;
      const latitude = coordinateText(position.latitude);
      const longitude = coordinateText(position.longitude);
      for (const office of offices) {
        const point = officePoint(office);
        if (!point) {
          showToast(OFFICE_UNREADABLE);
          return;
        }
        const distance = distanceMetres(position, point.latitude, point.longitude);
        // A lookup that fails names no place, as one that finds none: the distance still counts.
        const place = await reverseLocation(latitude, longitude);
        if (!isShown()) return;
        // On a tie the office listed first stays the nearest.
        if (shortest === null || distance < shortest) {
          shortest = distance;
          setNearest({
            label: locationLabel(Outcome.dataOf(place) ?? null, distance, office.lokasi),
            inRange: isInRange(distance, jabFungsional),
          });
        }
      }
    };
    void scan();
  }, [position, offices, jabFungsional, isShown]);

  return { detecting, position, nearest, detect };
}
