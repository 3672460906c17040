import type { SqlOpener } from '../utils/sql';
import { wrapExpoDatabase } from './expo_sqlite_connection';

// SQLCipher has no web build: the browser keeps the file in its own origin storage. The library
// loads with the first open, which a browser without a session never makes before its first text.
export const openDatabase: SqlOpener = async (fileName) => {
  const { openDatabaseAsync } = await import('expo-sqlite');
  return wrapExpoDatabase(await openDatabaseAsync(fileName));
};
