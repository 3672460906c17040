import type { RemoteConfigAdapter } from './remote_config_types';

export type { RemoteConfigAdapter, RemoteFetchSettings } from './remote_config_types';

/** The web build has no Firebase: nothing is fetched and every key is "". */
export const remoteConfig: RemoteConfigAdapter = {
  fetchAndActivate: async () => undefined,
  getString: () => '',
  isPlatformError: () => false,
};
