import { DBHelper } from '../utils/db_helper';
import type { SqlRow } from '../platform/sql';
import { type SqlExecutor, Table, textColumns } from '../utils/table';

/** The signed-in account; `groupname` holds its group paths separated by commas. */
export interface ModelUser {
  username?: string;
  displayname?: string;
  email?: string;
  nip_nik?: string;
  nim?: string;
  groupname?: string;
  role?: string;
}

const USER_FIELDS = [
  'username',
  'displayname',
  'email',
  'nip_nik',
  'nim',
  'groupname',
  'role',
] as const;

export const userTable = new Table(
  'm_user',
  [{ name: 'id', type: 'INTEGER' }, ...textColumns(USER_FIELDS)],
  'id',
);

function fromRow(row: SqlRow): ModelUser {
  const user: ModelUser = {};
  for (const field of USER_FIELDS) {
    const value = row[field];
    if (value !== null && value !== undefined) user[field] = String(value);
  }
  return user;
}

export const ModelUser = {
  /** The seven columns, without the row id; a missing text is stored as NULL. */
  toMap(user: ModelUser): SqlRow {
    return Object.fromEntries(USER_FIELDS.map((field) => [field, user[field] ?? null]));
  },

  async save(user: ModelUser, helper: DBHelper = DBHelper.instance): Promise<number> {
    return ModelUser.saveIn(await helper.db(), user);
  },

  /** The same insert inside a transaction that is under way. */
  saveIn: (tx: SqlExecutor, user: ModelUser): Promise<number> =>
    userTable.insert(tx, ModelUser.toMap(user)),

  /** Every stored user, oldest first; the session uses the first. */
  async getUser(helper: DBHelper = DBHelper.instance): Promise<ModelUser[]> {
    return (await userTable.select(await helper.db())).map(fromRow);
  },

  async deleteAll(helper: DBHelper = DBHelper.instance): Promise<void> {
    await userTable.delete(await helper.db());
  },

  migrate: userTable.migrate.bind(userTable),
};
