import type { SessionMarker, SessionMarkerState } from './session_marker_types';

const MARKER_KEY = 'wenaro-qz.session';
const SESSION = 'session';
const NONE = 'none';

// The folder of the browser's origin storage where expo-sqlite keeps its database files.
const DATABASE_FOLDER = 'expo-sqlite';

type MarkerStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The marker in the page's local storage. A browser without one may hold the database of an
 * earlier version (`hasEarlierDatabase`), which only the database itself can answer for.
 */
export function browserSessionMarker(
  storage: () => MarkerStorage,
  hasEarlierDatabase: () => Promise<boolean>,
): SessionMarker {
  const write = (value: string) => {
    try {
      storage().setItem(MARKER_KEY, value);
    } catch {
      // A marker that cannot be written must not stay behind saying the opposite.
      try {
        storage().removeItem(MARKER_KEY);
      } catch {
        // No storage at all: every read says unknown.
      }
    }
  };
  const stored = (): string | null | undefined => {
    try {
      return storage().getItem(MARKER_KEY);
    } catch {
      return undefined;
    }
  };
  return {
    async read(): Promise<SessionMarkerState> {
      const value = stored();
      if (value === SESSION || value === NONE) return value;
      if (value === undefined) return 'unknown';
      return (await hasEarlierDatabase()) ? 'unknown' : 'none';
    },
    set: async () => write(SESSION),
    clear: async () => write(NONE),
    settle: async (sessionStored) => {
      if (stored() === null) write(sessionStored ? SESSION : NONE);
    },
  };
}

/** Whether the origin storage holds the database folder; looked up without loading the engine. */
async function databaseFolderExists(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(DATABASE_FOLDER);
    return true;
  } catch (error) {
    // Only a folder known to be absent counts as no database.
    return !(error instanceof DOMException && error.name === 'NotFoundError');
  }
}

export const sessionMarker = browserSessionMarker(() => window.localStorage, databaseFolderExists);
