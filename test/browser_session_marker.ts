import { browserSessionMarker } from '../src/platform/session_marker.web';
import { DBHelper } from '../src/utils/db_helper';
import type { SqlOpener } from '../src/platform/sql';
import { openMemoryDatabase } from './sqlite_node';

/** The browser's marker over a page storage held in memory; `earlierDatabase` plays the origin storage. */
export function memoryBrowserMarker({ earlierDatabase = false } = {}) {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  return browserSessionMarker(
    () => storage,
    async () => earlierDatabase,
  );
}

/**
 * The app's database helper as a browser has it: the marker above, and a real in-memory database
 * whose opens are counted. `opener` may wrap the database to watch it.
 */
export function browserDatabase(options: { earlierDatabase?: boolean; opener?: SqlOpener } = {}) {
  const marker = memoryBrowserMarker(options);
  const open = jest.fn(options.opener ?? openMemoryDatabase);
  const helper = new DBHelper(open, undefined, marker);
  DBHelper._instance = helper;
  return { helper, marker, open };
}
