import type { LocationServices, PositionFix } from './location_types';
import { POSITION_FAILED } from './location_types';

export type { LocationPermission, LocationServices, PositionFix } from './location_types';

// The browser has no mock-location flag and no settings page of its own to open.
function currentFix(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, mocked: false }),
      (error) => reject(error),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

const PERMISSION_DENIED = 1;

export const locationServices: LocationServices = {
  async permission() {
    // Without the Permissions API the position request itself asks the user.
    if (!navigator.permissions) return 'ask';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'prompt' ? 'ask' : 'refused';
  },
  // The browser asks the user on the first position request.
  async requestPermission() {
    try {
      await currentFix();
      return true;
    } catch (error) {
      return (error as GeolocationPositionError).code !== PERMISSION_DENIED;
    }
  },
  async currentPosition() {
    try {
      return await currentFix();
    } catch {
      throw new Error(POSITION_FAILED);
    }
  },
  openAppSettings: async () => undefined,
};
