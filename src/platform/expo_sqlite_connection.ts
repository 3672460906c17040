/*
 * Adapts an open expo-sqlite database to the app's own connection interface, each method handing
 * its work to the same `db`.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { ClosableSqlConnection } from './sql';

export function wrapExpoDatabase(db: SQLiteDatabase): ClosableSqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      const result = await db.runAsync(sql, params);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: (sql, params = []) => db.getAllAsync(sql, params),
    // Commits once `work` resolves and rolls back if it rejects.
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
}
