import { getRandomBytes } from 'expo-crypto';
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { wrapExpoDatabase } from './expo_sqlite_connection';
import { keyedDatabaseOpener } from './keyed_database';
import { secureStore } from './secure_store';

const DATABASE_KEY = 'wenaro_db_key';

/** Opens the SQLCipher database file with its key from the keystore. */
export const openDatabase = keyedDatabaseOpener({
  keys: {
    read: () => secureStore.getItem(DATABASE_KEY),
    write: (key) => secureStore.setItem(DATABASE_KEY, key),
  },
  files: {
    open: async (fileName) => wrapExpoDatabase(await openDatabaseAsync(fileName)),
    remove: async (fileName) => {
      // deleteDatabaseAsync rejects when there is no file; opening first makes sure there is one.
      await (await openDatabaseAsync(fileName)).closeAsync();
      await deleteDatabaseAsync(fileName);
    },
  },
  randomBytes: getRandomBytes,
});
