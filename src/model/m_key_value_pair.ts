import { DBHelper } from '../utils/db_helper';
import type { SqlRow } from '../platform/sql';
import { type SqlExecutor, Table, textColumns } from '../utils/table';

/** One row of the local key/value store; the session's token rows have kategori "auth". */
export interface ModelKeyValuePair {
  key: string;
  value: string;
  kategori: string;
}

export const AUTH_KATEGORI = 'auth';

/** The session's token rows, in the order they are written. */
export const AUTH_KEYS = [
  'accessToken',
  'idToken',
  'refreshToken',
  'tokenType',
  'accessTokenExpirationDateTime',
] as const;

export type AuthKey = (typeof AUTH_KEYS)[number];

export const keyValuePairTable = new Table(
  'm_key_value_pair',
  textColumns(['key', 'value', 'kategori'], 'key'),
);

function fromRow(row: SqlRow): ModelKeyValuePair {
  return {
    key: String(row.key),
    value: String(row.value ?? ''),
    kategori: String(row.kategori ?? ''),
  };
}

export const ModelKeyValuePair = {
  toMap: (pair: ModelKeyValuePair): SqlRow => ({
    key: pair.key,
    value: pair.value,
    kategori: pair.kategori,
  }),

  /** Inserts a new row; a key that is stored already makes it fail. */
  async save(pair: ModelKeyValuePair, helper: DBHelper = DBHelper.instance): Promise<number> {
    return keyValuePairTable.insert(await helper.db(), ModelKeyValuePair.toMap(pair));
  },

  async getKeyValuePair(
    key: string,
    helper: DBHelper = DBHelper.instance,
  ): Promise<ModelKeyValuePair[]> {
    const rows = await keyValuePairTable.select(await helper.db(), [['key', key]]);
    return rows.map(fromRow);
  },

  /** Deletes the session's "auth" rows; rows of other kategori stay. */
  async deleteAll(helper: DBHelper = DBHelper.instance): Promise<void> {
    await keyValuePairTable.delete(await helper.db(), [['kategori', AUTH_KATEGORI]]);
  },

  /** The first stored value of `key`, or undefined. */
  async getValue(key: string, helper: DBHelper = DBHelper.instance): Promise<string | undefined> {
    return (await ModelKeyValuePair.getKeyValuePair(key, helper))[0]?.value;
  },

  /** Replaces every "auth" row by the given token rows, in one transaction. */
  async replaceAuthRows(
    values: Record<AuthKey, string>,
    helper: DBHelper = DBHelper.instance,
  ): Promise<void> {
    await (await helper.db()).transaction((tx) => ModelKeyValuePair.writeAuthRows(tx, values));
  },

  /** Replaces every "auth" row inside a transaction that is under way. */
  async writeAuthRows(tx: SqlExecutor, values: Record<AuthKey, string>): Promise<void> {
    await keyValuePairTable.delete(tx, [['kategori', AUTH_KATEGORI]]);
    for (const key of AUTH_KEYS) {
      await keyValuePairTable.insert(tx, { key, value: values[key], kategori: AUTH_KATEGORI });
    }
  },

  migrate: keyValuePairTable.migrate.bind(keyValuePairTable),
};
