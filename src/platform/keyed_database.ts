import { debugLog } from './logger';
import type { ClosableSqlConnection } from './sql';

export interface DatabaseKeyStore {
  /** The stored key, or null when there is none; rejects when the store cannot be read. */
  read(): Promise<string | null>;
  write(key: string): Promise<void>;
}

export interface DatabaseFiles {
  /** Opens the file, creating it when absent; nothing is read before the key is sent. */
  open(fileName: string): Promise<ClosableSqlConnection>;
  /** Removes the file; a file that is not there is no error. */
  remove(fileName: string): Promise<void>;
}

export interface KeyedDatabasePorts {
  keys: DatabaseKeyStore;
  files: DatabaseFiles;
  randomBytes(count: number): Uint8Array;
}

const KEY_BYTES = 32;
const KEY_PATTERN = /^[0-9a-f]{64}$/;

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// SQLite's own text for SQLITE_NOTADB, which every binding passes on in its message. Read
// without `instanceof`: a native binding's errors need not share this realm's Error.
function isWrongKey(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    String(error.message).includes('file is not a database')
  );
}

/** SQLCipher checks the key only when a page is read, so a real read follows the PRAGMA. */
async function openWithKey(
  files: DatabaseFiles,
  fileName: string,
  key: string,
): Promise<ClosableSqlConnection> {
  const connection = await files.open(fileName);
  try {
    // The key is ours and hex only, so it can stand in the statement.
    await connection.exec(`PRAGMA key = "x'${key}'"`);
    await connection.all('SELECT count(*) FROM sqlite_master');
    return connection;
  } catch (error) {
    await connection.close();
    throw error;
  }
}

/**
 * Opens the encrypted database with the key kept in the secure store. A file no key of ours
 * opens (the key lost, or never stored) is deleted and made afresh under a new key: its session
 * is gone, so the user is signed out. A store that cannot be read fails the open instead.
 */
export function keyedDatabaseOpener({
  keys,
  files,
  randomBytes,
}: KeyedDatabasePorts): (fileName: string) => Promise<ClosableSqlConnection> {
  return async (fileName) => {
    const stored = await keys.read();
    if (stored !== null && KEY_PATTERN.test(stored)) {
      try {
        return await openWithKey(files, fileName, stored);
      } catch (error) {
        if (!isWrongKey(error)) throw error;
      }
      debugLog('Database key does not open the local database; it is made afresh');
    } else {
      debugLog('No usable database key stored; the local database is made afresh');
    }
    await files.remove(fileName);
    const fresh = toHex(randomBytes(KEY_BYTES));
    await keys.write(fresh);
    return openWithKey(files, fileName, fresh);
  };
}
