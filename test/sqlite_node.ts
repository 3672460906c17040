import Database from 'better-sqlite3-multiple-ciphers';
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { DatabaseFiles } from '../src/platform/keyed_database';
import type { ClosableSqlConnection, SqlOpener, SqlRow } from '../src/platform/sql';

/** The app's SQL port on better-sqlite3, so tests run the same SQL on a real SQLite. */
export function wrapBetterSqlite(db: Database.Database): ClosableSqlConnection {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params = []) => {
      const result = db.prepare(sql).run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    all: async (sql, params = []) => db.prepare(sql).all(...params) as SqlRow[],
    transaction: async (work) => {
      db.exec('BEGIN');
      try {
        await work();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    close: async () => {
      db.close();
    },
  };
}

/** A new, empty in-memory database on every open. */
export const openMemoryDatabase: SqlOpener = async () => wrapBetterSqlite(new Database(':memory:'));

/**
 * Database files under `directory`, for tests that reopen the same file. Once a key is sent they
 * are read and written in SQLCipher's own format, as the app's SQLCipher build does.
 */
export function databaseFiles(directory: string): DatabaseFiles {
  return {
    open: async (fileName) => {
      const db = new Database(path.join(directory, fileName));
      db.pragma("cipher = 'sqlcipher'");
      db.pragma('legacy = 4');
      return wrapBetterSqlite(db);
    },
    remove: async (fileName) => rmSync(path.join(directory, fileName), { force: true }),
  };
}

/** The secure store's one database key, held in memory; `stored` may be set to lose or change it. */
export function keyStoreHolding(stored: string | null = null) {
  const store = {
    stored,
    read: jest.fn(async (): Promise<string | null> => store.stored),
    write: jest.fn(async (key: string): Promise<void> => {
      store.stored = key;
    }),
  };
  return store;
}
