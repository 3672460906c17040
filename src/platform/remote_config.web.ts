import type { RemoteConfigAdapter } from './remote_config_types';

export type { RemoteConfigAdapter, RemoteFetchSettings } from './remote_config_types';

/** The web build has no Firebase: a fetch always fails, so screens keep their own texts. */
export const remoteConfig: RemoteConfigAdapter = {
  fetchAndActivate: async () => {
    throw new Error('Remote config is not available on the web');
  },
  getString: () => '',
  isPlatformError: () => false,
};
