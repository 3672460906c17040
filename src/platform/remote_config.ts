import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { isFirebaseReady } from './firebase_status';
import type { RemoteConfigAdapter } from './remote_config_types';

export type { RemoteConfigAdapter, RemoteFetchSettings } from './remote_config_types';

const instance = () => getRemoteConfig(getApp());

/** Remote Config on @react-native-firebase; without Firebase a fetch fails and every key is "". */
export const remoteConfig: RemoteConfigAdapter = {
  async fetchAndActivate(settings) {
    if (!isFirebaseReady()) throw new Error('Firebase did not start');
    const config = instance();
    // The modular API sets these through the property; the fetch waits until they are applied.
    config.settings = settings;
    await fetchAndActivate(config);
  },

  getString(key) {
    return isFirebaseReady() ? getValue(instance(), key).asString() : '';
  },

  isPlatformError(error) {
    // The SDK's errors carry a code of the form "remoteConfig/...".
    return (
      error instanceof Error &&
      typeof (error as { code?: unknown }).code === 'string' &&
      typeof (error as { namespace?: unknown }).namespace === 'string'
    );
  },
};
