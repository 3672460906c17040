/** One position fix in decimal degrees; `mocked` when a mock-location provider gave it. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  mocked: boolean;
}

/** Where the app's location permission stands: granted, still to be asked, or refused for good. */
export type LocationPermission = 'granted' | 'ask' | 'refused';

/** The phone's location services as the attendance screens use them. */
export interface LocationServices {
  permission(): Promise<LocationPermission>;
  /** Asks the user; true when access was granted (always or while in use). */
  requestPermission(): Promise<boolean>;
  /** One fix at the best accuracy offered; rejects with an Indonesian text when none comes. */
  currentPosition(): Promise<PositionFix>;
  /** Opens the app's page in the phone's settings, where location access is granted. */
  openAppSettings(): Promise<void>;
}

export const POSITION_FAILED = 'Posisi tidak dapat ditentukan. Pastikan GPS Anda aktif.';
