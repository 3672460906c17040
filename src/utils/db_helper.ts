import { openDatabase } from '../platform/sqlite';
import type { SqlConnection, SqlOpener } from './sql';
import type { SqlExecutor } from './table';

export const DATABASE_NAME = 'wenaro-qz-mobile-v5.db';
export const DATABASE_VERSION = 4;

/** The open database. Requests run one at a time, in the order they were issued. */
export interface Database extends SqlExecutor {
  /** Runs `work` as one transaction; `tx` is only valid inside it. */
  transaction(work: (tx: SqlExecutor) => Promise<void>): Promise<void>;
}

function serialised(connection: SqlConnection): Database {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(request: () => Promise<T>): Promise<T> => {
    const result = tail.then(request);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    exec: (sql) => enqueue(() => connection.exec(sql)),
    run: (sql, params) => enqueue(() => connection.run(sql, params)),
    all: (sql, params) => enqueue(() => connection.all(sql, params)),
    transaction: (work) => enqueue(() => connection.transaction(() => work(connection))),
  };
}

/** The process-wide database connection, opened on first use and never closed. */
export class DBHelper {
  static _instance: DBHelper | undefined;

  static get instance(): DBHelper {
    return (DBHelper._instance ??= new DBHelper(openDatabase));
  }

  private opened: Promise<Database> | undefined;

  constructor(private readonly opener: SqlOpener) {}

  db(): Promise<Database> {
    this.opened ??= this.initDb().catch((error) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private async initDb(): Promise<Database> {
    const connection = await this.opener(DATABASE_NAME);
    const [{ user_version: version }] = await connection.all('PRAGMA user_version');
    // A file that exists already is used as it is, whatever version it carries.
    if (version === 0) {
      await connection.transaction(() => DBHelper.onCreate(connection));
    }
    return serialised(connection);
  }

  private static async onCreate(db: SqlExecutor): Promise<void> {
    // Read here, not imported at the top: the models import this helper, and a model loaded
    // first would otherwise meet the other models before the record-table helper is defined.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { schemaTables } = require('../model/schema') as typeof import('../model/schema');
    for (const table of schemaTables()) await table.migrate(db);
    await db.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
  }
}
