import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection } from '../utils/sql';

export function wrapExpoDatabase(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params = []) => {
      const result = await db.runAsync(sql, params);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    },
    all: (sql, params = []) => db.getAllAsync(sql, params),
    transaction: (work) => db.withTransactionAsync(work),
  };
}
