import { DBHelper } from './db_helper';
import type { FieldValues, JsonField } from './json_reader';
import type { SqlRow, SqlValue } from '../platform/sql';
import { type ColumnSpec, type SqlExecutor, Table, textColumns } from './table';

/** A stored field: a JSON field whose value lives in a TEXT column; `fromStored` turns that text back. */
export interface StoredField<N extends string = string, T = unknown> extends JsonField<N, T> {
  readonly fromStored?: (stored: string, column: string) => T;
}

/** Adds how the stored text of a field is read back. */
export function storedAs<N extends string, T>(
  jsonField: JsonField<N, T>,
  fromStored: (stored: string, column: string) => T,
): StoredField<N, T> {
  return { ...jsonField, fromStored };
}

/** A stored decimal text back as an integer; anything else is an error. */
export function storedInteger(stored: string, column: string): number {
  if (!/^-?\d+$/.test(stored)) throw new TypeError(`stored ${column} is not a decimal number`);
  return Number(stored);
}

/**
 * A table whose columns are the fields of one record, in field order, all TEXT:
 * the same list drives CREATE, the row map and the reading back of rows.
 */
export class RecordTable<F extends readonly StoredField[]> extends Table {
  constructor(
    name: string,
    readonly fields: F,
    options: { primaryKey?: F[number]['name']; rowIdColumn?: string } = {},
  ) {
    const columns: ColumnSpec[] = textColumns(
      fields.map((f) => f.name),
      options.primaryKey,
    );
    super(
      name,
      options.rowIdColumn ? [{ name: options.rowIdColumn, type: 'INTEGER' }, ...columns] : columns,
      options.rowIdColumn,
    );
  }

  /** Every field's column with its value: numbers as their decimal text, unset values as NULL. */
  toMap(record: Partial<FieldValues<F>>): SqlRow {
    const values = record as Record<string, unknown>;
    return Object.fromEntries(
      this.fields.map(({ name }): [string, SqlValue] => {
        const value = values[name];
        return [name, value === undefined || value === null ? null : String(value)];
      }),
    );
  }

  /** A stored row as a record; a NULL column leaves its field unset. */
  fromRow(row: SqlRow): FieldValues<F> {
    const record: Record<string, unknown> = {};
    for (const { name, fromStored } of this.fields) {
      const value = row[name];
      if (value === null || value === undefined) continue;
      record[name] = fromStored ? fromStored(String(value), name) : String(value);
    }
    return record as FieldValues<F>;
  }

  async save(
    record: Partial<FieldValues<F>>,
    helper: DBHelper = DBHelper.instance,
  ): Promise<number> {
    return this.insert(await helper.db(), this.toMap(record));
  }

  /** Writes the record over the rows whose `keyColumn` matches; true when one changed. */
  async updateBy(
    record: Partial<FieldValues<F>>,
    keyColumn: F[number]['name'],
    helper: DBHelper = DBHelper.instance,
  ): Promise<boolean> {
    return this.update(await helper.db(), this.toMap(record), keyColumn);
  }

  /** The rows matching every condition, in the table's order, as records. */
  async records(
    where: readonly (readonly [string, SqlValue])[] = [],
    helper: DBHelper = DBHelper.instance,
  ): Promise<FieldValues<F>[]> {
    return (await this.select(await helper.db(), where)).map((row) => this.fromRow(row));
  }

  async deleteAll(helper: DBHelper = DBHelper.instance): Promise<void> {
    await this.delete(await helper.db());
  }
}

/** The companion operations every stored model shares; the database defaults to the app's. */
export function storedOperations<F extends readonly StoredField[]>(table: RecordTable<F>) {
  return {
    /** A stored row as a record. */
    map: (row: SqlRow) => table.fromRow(row),
    toMap: (record: Partial<FieldValues<F>>) => table.toMap(record),
    /** Plain insert (no replace on conflict); yields the new row id. */
    save: (record: Partial<FieldValues<F>>, helper?: DBHelper) => table.save(record, helper),
    /** The same insert inside a transaction that is under way. */
    saveIn: (tx: SqlExecutor, record: Partial<FieldValues<F>>) =>
      table.insert(tx, table.toMap(record)),
    deleteAll: (helper?: DBHelper) => table.deleteAll(helper),
    migrate: (db: SqlExecutor) => table.migrate(db),
  };
}
