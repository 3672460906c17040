import BetterSqlite3 from 'better-sqlite3';
import path from 'node:path';

import type { SqlConnection, SqlOpener } from '../src/utils/sql';

/** The app's SQL port on better-sqlite3, so tests run the same SQL on a real SQLite. */
export function wrapBetterSqlite(db: BetterSqlite3.Database): SqlConnection {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params = []) => {
      const result = db.prepare(sql).run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    all: async (sql, params = []) =>
      db.prepare(sql).all(...params) as Record<string, string | number | null>[],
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
  };
}

/** A new, empty in-memory database on every open. */
export const openMemoryDatabase: SqlOpener = async () =>
  wrapBetterSqlite(new BetterSqlite3(':memory:'));

/** Opens database files under `directory`, for tests that reopen the same file. */
export function fileOpener(directory: string): SqlOpener {
  return async (fileName) => wrapBetterSqlite(new BetterSqlite3(path.join(directory, fileName)));
}
