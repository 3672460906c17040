/*
 * Answers the app's location questions through expo-location: where permission stands, asking for
 * it, and one position fix. Each call asks the library anew, as nothing is kept between calls.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationServices } from './location_types';
import { POSITION_FAILED } from './location_types';

export type { LocationPermission, LocationServices, PositionFix } from './location_types';

export const locationServices: LocationServices = {
  async permission() {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    if (granted) return 'granted';
    return canAskAgain ? 'ask' : 'refused';
  },
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async currentPosition() {
    let fix: Location.LocationObject;
    try {
      fix = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.BestForNavigation,
      });
    } catch {
      throw new Error(POSITION_FAILED);
    }
    // The library may leave `mocked` out; comparing with true turns a missing value into false, so
    // `PositionFix` always carries a boolean.
    return {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      mocked: fix.mocked === true,
    };
  },
  openAppSettings: () => Linking.openSettings(),
};
