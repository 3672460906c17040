import type { SqlConnection, SqlRow, SqlValue } from '../platform/sql';

export type SqlExecutor = Pick<SqlConnection, 'exec' | 'run' | 'all'>;

export interface ColumnSpec {
  name: string;
  type: 'TEXT' | 'INTEGER';
  primaryKey?: boolean;
}

/** Shorthand for a list of TEXT columns; the first name may be marked as the key. */
export function textColumns(names: readonly string[], primaryKey?: string): ColumnSpec[] {
  return names.map((name) => ({ name, type: 'TEXT', primaryKey: name === primaryKey }));
}

type Conditions = readonly (readonly [string, SqlValue])[];

function whereClause(where: Conditions): string {
  return where.length ? ` WHERE ${where.map(([column]) => `${column} = ?`).join(' AND ')}` : '';
}

/**
 * One local table, described once: its CREATE statement and its statements are
 * all built from the same column list. Names come from code, values are always bound.
 */
export class Table {
  constructor(
    readonly name: string,
    readonly columns: readonly ColumnSpec[],
    /** An INTEGER key the database assigns on insert; never written by the app. */
    readonly rowIdColumn?: string,
  ) {}

  /** The columns the app writes: every column but the assigned row id. */
  get dataColumns(): string[] {
    return this.columns.map((c) => c.name).filter((name) => name !== this.rowIdColumn);
  }

  get createSql(): string {
    const definitions = this.columns.map(
      (c) =>
        `${c.name} ${c.type}${c.primaryKey || c.name === this.rowIdColumn ? ' PRIMARY KEY' : ''}`,
    );
    return `CREATE TABLE ${this.name} (${definitions.join(', ')})`;
  }

  migrate(db: SqlExecutor): Promise<void> {
    return db.exec(this.createSql);
  }

  /** Plain insert (no replace on conflict); yields the new row id. */
  async insert(db: SqlExecutor, row: SqlRow): Promise<number> {
    const columns = this.dataColumns;
    const sql = `INSERT INTO ${this.name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const result = await db.run(
      sql,
      columns.map((c) => row[c] ?? null),
    );
    return result.lastInsertRowId;
  }

  /** Writes every data column over the rows whose `keyColumn` equals the row's; true when one changed. */
  async update(db: SqlExecutor, row: SqlRow, keyColumn: string): Promise<boolean> {
    const columns = this.dataColumns;
    const sql = `UPDATE ${this.name} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE ${keyColumn} = ?`;
    const result = await db.run(sql, [
      ...columns.map((c) => row[c] ?? null),
      row[keyColumn] ?? null,
    ]);
    return result.changes > 0;
  }

  /** Rows in the table's own order, optionally where each given column equals its bound value. */
  select(db: SqlExecutor, where: Conditions = []): Promise<SqlRow[]> {
    return db.all(
      `SELECT * FROM ${this.name}${whereClause(where)}`,
      where.map(([, v]) => v),
    );
  }

  async delete(db: SqlExecutor, where: Conditions = []): Promise<void> {
    await db.run(
      `DELETE FROM ${this.name}${whereClause(where)}`,
      where.map(([, v]) => v),
    );
  }
}
