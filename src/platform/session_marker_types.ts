/**
 * What the marker beside the stored session tells, without opening the database:
 * `session`, a session may be stored; `none`, none is; `unknown`, only the database can tell.
 */
export type SessionMarkerState = 'session' | 'none' | 'unknown';

/** A small flag beside the session; it holds no token and no user data. */
export interface SessionMarker {
  read(): Promise<SessionMarkerState>;
  /** Set before a session is stored. */
  set(): Promise<void>;
  /** Cleared once the session's rows are gone. */
  clear(): Promise<void>;
  /** Records what the database told of an `unknown` marker, unless it has been set or cleared since. */
  settle(sessionStored: boolean): Promise<void>;
}
