/** The small SQL port every database user goes through: expo-sqlite in the app, better-sqlite3 in tests. */
export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SqlConnection {
  /** Runs one or more statements that take no values. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs `work` in one transaction: all of it lands, or none. */
  transaction(work: () => Promise<void>): Promise<void>;
}

/** A connection its opener may close again, as when a key turns out not to open the file. */
export interface ClosableSqlConnection extends SqlConnection {
  close(): Promise<void>;
}

export type SqlOpener = (fileName: string) => Promise<SqlConnection>;
