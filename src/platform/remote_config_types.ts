/** How a fetch of remote values behaves. */
export interface RemoteFetchSettings {
  fetchTimeoutMillis: number;
  /** 0: every fetch goes to the server. */
  minimumFetchIntervalMillis: number;
}

/** Firebase Remote Config of the default app, as the app uses it. */
export interface RemoteConfigAdapter {
  /** Applies the settings, then fetches and activates the remote values; rejects when that fails. */
  fetchAndActivate(settings: RemoteFetchSettings): Promise<void>;
  /** The active value of a key as text; "" for a key without a value. */
  getString(key: string): string;
  /** Whether a failure came from the Firebase SDK itself rather than from elsewhere. */
  isPlatformError(error: unknown): boolean;
}
