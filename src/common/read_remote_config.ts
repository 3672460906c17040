import { remoteConfig, type RemoteFetchSettings } from '../platform/remote_config';
import { debugLog, describeError } from '../platform/logger';

/** Every read goes to the server, and waits at most ten seconds for it. */
export const REMOTE_FETCH_SETTINGS: RemoteFetchSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 0,
};

/** The term settings change a few times a year: a fetched value serves for an hour. */
export const HOURLY_FETCH_SETTINGS: RemoteFetchSettings = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 3_600_000,
};

/**
 * Fetches and activates the remote values, then hands the values of `keys` to `read`.
 * When any of that fails (`read` included), the failure goes to the debug log and the
 * result is null, so the screen keeps what it shows.
 */
export async function readRemoteConfig<K extends string, T>(
  keys: readonly K[],
  read: (values: Record<K, string>) => T,
  settings: RemoteFetchSettings = REMOTE_FETCH_SETTINGS,
): Promise<T | null> {
  try {
    await remoteConfig.fetchAndActivate(settings);
    const values = Object.fromEntries(keys.map((key) => [key, remoteConfig.getString(key)]));
    return read(values as Record<K, string>);
  } catch (error) {
    if (remoteConfig.isPlatformError(error)) debugLog(`${describeError(error)}`);
    else debugLog('Unable to fetch remote config. Cached or default values will be used');
    return null;
  }
}
