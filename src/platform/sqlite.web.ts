import type { SqlOpener } from './sql';
import { wrapExpoDatabase } from './expo_sqlite_connection';

// SQLCipher has no web build: the browser keeps the file in its own origin storage. The engine
// loads with the first open, so a start without a session fetches none of it.
export const openDatabase: SqlOpener = async (fileName) => {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return wrapExpoDatabase(await openDatabaseAsync(fileName));
};
