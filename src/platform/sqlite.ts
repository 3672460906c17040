import { getRandomBytes } from 'expo-crypto';
import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlOpener } from '../utils/sql';
import { wrapExpoDatabase } from './expo_sqlite_connection';
import { secureStore } from './secure_store';

const DATABASE_KEY = 'wenaro_db_key';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The SQLCipher key: 32 random bytes made on first open and kept in the keystore. */
async function databaseKey(): Promise<string> {
  const stored = await secureStore.getItem(DATABASE_KEY);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return stored;
  const fresh = toHex(getRandomBytes(32));
  await secureStore.setItem(DATABASE_KEY, fresh);
  return fresh;
}

/** Opens the encrypted database file; the key is ours and hex only, so it can stand in the PRAGMA. */
export const openDatabase: SqlOpener = async (fileName) => {
  const key = await databaseKey();
  const db = await openDatabaseAsync(fileName);
  await db.execAsync(`PRAGMA key = "x'${key}'"`);
  return wrapExpoDatabase(db);
};
