import { sessionMarker as storedSessionMarker } from '../platform/session_marker';
import type { SessionMarker } from '../platform/session_marker_types';
import { openDatabase } from '../platform/sqlite';
import type { SqlConnection, SqlOpener } from '../platform/sql';
import type { SqlExecutor, Table } from './table';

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

/** The tables a new database creates, in order. */
export type Schema = () => readonly Table[];

let registeredSchema: Schema | undefined;

function schemaRegisteredAtStartUp(): readonly Table[] {
  if (!registeredSchema) {
    throw new Error('No database schema registered: call DBHelper.registerSchema at start-up');
  }
  return registeredSchema();
}

/** The process-wide database connection, opened on first use and never closed. */
export class DBHelper {
  static _instance: DBHelper | undefined;

  static get instance(): DBHelper {
    return (DBHelper._instance ??= new DBHelper(openDatabase));
  }

  /** Sets the schema of every helper built without one; the models sit above this module. */
  static registerSchema(schema: Schema): void {
    registeredSchema = schema;
  }

  private opened: Promise<Database> | undefined;

  constructor(
    private readonly opener: SqlOpener,
    private readonly schema: Schema = schemaRegisteredAtStartUp,
    /** The marker beside the session this database holds. */
    readonly sessionMarker: SessionMarker = storedSessionMarker,
  ) {}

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
      await connection.transaction(() => this.onCreate(connection));
      // A new file holds no session, whether it is the first or replaces one whose key was lost.
      await this.sessionMarker.clear();
    }
    return serialised(connection);
  }

  private async onCreate(db: SqlExecutor): Promise<void> {
    for (const table of this.schema()) await table.migrate(db);
    await db.exec(`PRAGMA user_version = ${DATABASE_VERSION}`);
  }
}
