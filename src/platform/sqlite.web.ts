import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlOpener } from './sql';
import { wrapExpoDatabase } from './expo_sqlite_connection';

// SQLCipher has no web build: the browser keeps the file in its own origin storage.
export const openDatabase: SqlOpener = async (fileName) =>
  wrapExpoDatabase(await openDatabaseAsync(fileName));
