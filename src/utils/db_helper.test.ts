/*
 * Checks how DBHelper creates, reopens and queues a SQLite database, using test openers that run
 * under Node. Tests on files take a temporary directory of their own, while the tests of columns
 * and rollback share DBHelper.instance. The last cases put the keyed opener in front of the helper
 * and change the stored key between openings, which shows that a lost key leads to a new, empty
 * database and a cleared session marker.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { memoryBrowserMarker } from '../../test/browser_session_marker';
import { databaseFiles, keyStoreHolding, openMemoryDatabase } from '../../test/sqlite_node';
import { keyedDatabaseOpener } from '../platform/keyed_database';
import { DATABASE_NAME, DBHelper } from './db_helper';
import type { SqlConnection } from '../platform/sql';

const SCHEMA_TABLES = [
  'm_key_value_pair',
  'm_user',
  'm_pegawai',
  'm_pegawai_data_diri',
  'm_mahasiswa',
  'm_jadwal_dosen',
];

const newDirectory = () => mkdtempSync(path.join(os.tmpdir(), 'wenaro-db-'));

/**
 * Ordering by rowid gives the tables in the order of their creation, so the result can be compared
 * with SCHEMA_TABLES as a list.
 */
const tablesOf = async (helper: DBHelper) =>
  (
    await (
      await helper.db()
    ).all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
  ).map((row) => row.name);

/** The real in-memory database, but every request takes a while and reports when it starts and ends. */
function slowConnection(connection: SqlConnection, events: string[]): SqlConnection {
  const slow =
    <A extends unknown[], R>(call: (sql: string, ...rest: A) => Promise<R>) =>
    async (sql: string, ...rest: A): Promise<R> => {
      events.push(`start ${sql}`);
      // A delete takes longest, so without the queue the inserts would land before it.
      await new Promise((resolve) => setTimeout(resolve, sql.startsWith('DELETE') ? 30 : 5));
      const result = await call(sql, ...rest);
      events.push(`end ${sql}`);
      return result;
    };
  // The transaction call itself is neither delayed nor logged, but statements issued on this
  // wrapper inside it are.
  return {
    exec: slow(connection.exec),
    run: slow(connection.run),
    all: slow(connection.all),
    transaction: connection.transaction,
  };
}

describe('DBHelper', () => {
  test('a new database gets the six tables in order and version 4; reopening changes nothing', async () => {
    const { open } = databaseFiles(newDirectory());
    const first = new DBHelper(open);
    expect(await tablesOf(first)).toEqual(SCHEMA_TABLES);
    const db = await first.db();
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    await db.run("INSERT INTO m_user (username) VALUES ('kept')");

    // This helper finds version 4 in the same files and so skips the creation of tables; the row
    // that is still there shows that the data was left alone.
    const second = new DBHelper(open);
    expect(await tablesOf(second)).toHaveLength(6);
    expect(await (await second.db()).all('SELECT username FROM m_user')).toEqual([
      { username: 'kept' },
    ]);
  });

  test('the tables have the stored columns and keys', async () => {
    const db = await DBHelper.instance.db();
    // Primary key columns get an asterisk, as in "key*"; pk is 0 for the others.
    const columns = async (table: string) =>
      (await db.all(`PRAGMA table_info(${table})`)).map((c) => `${c.name}${c.pk ? '*' : ''}`);
    expect(await columns('m_key_value_pair')).toEqual(['key*', 'value', 'kategori']);
    expect(await columns('m_user')).toEqual([
      'id*',
      'username',
      'displayname',
      'email',
      'nip_nik',
      'nim',
      'groupname',
      'role',
    ]);
    expect(await columns('m_pegawai')).toHaveLength(50);
    expect((await columns('m_pegawai'))[0]).toBe('k_pegawai*');
    expect(await columns('m_pegawai_data_diri')).toHaveLength(51);
    expect((await columns('m_pegawai_data_diri')).some((c) => c.endsWith('*'))).toBe(false);
    expect(await columns('m_mahasiswa')).toHaveLength(17);
    expect((await columns('m_jadwal_dosen'))[0]).toBe('id*');
    expect(await columns('m_jadwal_dosen')).toHaveLength(22);
  });

  test('a delete issued before inserts, none awaited, is carried out first and each insert after it', async () => {
    const events: string[] = [];
    const helper = new DBHelper(async (fileName) =>
      slowConnection(await openMemoryDatabase(fileName), events),
    );
    const db = await helper.db();
    // Opening the database has already logged statements, so the log is emptied before the ones
    // under test.
    events.length = 0;

    // All three are issued before any is awaited, so only the helper's queue can hold the inserts
    // back during the 30 ms of the delete.
    const issued = [
      db.run('DELETE FROM m_user'),
      db.run("INSERT INTO m_user (username) VALUES ('a')"),
      db.run("INSERT INTO m_user (username) VALUES ('b')"),
    ];
    await Promise.all(issued);

    expect(events).toEqual([
      'start DELETE FROM m_user',
      'end DELETE FROM m_user',
      "start INSERT INTO m_user (username) VALUES ('a')",
      "end INSERT INTO m_user (username) VALUES ('a')",
      "start INSERT INTO m_user (username) VALUES ('b')",
      "end INSERT INTO m_user (username) VALUES ('b')",
    ]);
    expect(await db.all('SELECT username FROM m_user')).toEqual([
      { username: 'a' },
      { username: 'b' },
    ]);
  });

  test('a failed transaction leaves nothing behind', async () => {
    const db = await DBHelper.instance.db();
    await expect(
      db.transaction(async (tx) => {
        await tx.run(
          "INSERT INTO m_key_value_pair (key, value, kategori) VALUES ('k', 'v', 'auth')",
        );
        // The key 'k' is taken by now, so this insert breaks the primary key, and the rejection
        // must undo the first insert too.
        await tx.run(
          "INSERT INTO m_key_value_pair (key, value, kategori) VALUES ('k', 'w', 'auth')",
        );
      }),
    ).rejects.toHaveProperty('code', 'SQLITE_CONSTRAINT_PRIMARYKEY');
    expect(await db.all('SELECT * FROM m_key_value_pair')).toEqual([]);
  });

  test('a database created before any schema was registered fails with a clear error', async () => {
    // A fresh copy of the module, before the test set-up registered the app's schema.
    let unregistered: typeof DBHelper | undefined;
    // The registered schema is a module variable, so a separate module registry is needed to get a
    // DBHelper without one. The error appears on db(), since the constructor does not call the
    // schema.
    jest.isolateModules(() => {
      unregistered = jest.requireActual<typeof import('./db_helper')>('./db_helper').DBHelper;
    });
    await expect(new unregistered!(openMemoryDatabase).db()).rejects.toThrow(
      'No database schema registered: call DBHelper.registerSchema at start-up',
    );
  });
});

describe('an encrypted database whose key is lost', () => {
  test.each([
    ['no key is stored', null],
    ['the stored key does not open the file', 'ab'.repeat(32)],
  ])(
    'when %s, it starts afresh: every table, no signed-in user, and the new key keeps working',
    async (_case, lostKey) => {
      const keys = keyStoreHolding();
      const open = keyedDatabaseOpener({ keys, files: databaseFiles(newDirectory()), randomBytes });
      /** One run of the app, whose connection closes as the process ends. */
      const appRun = async (work: (helper: DBHelper) => Promise<void>) => {
        // Opened outside the helper because DBHelper offers no close; once it is closed, the next
        // run has only the file and the key store to start from.
        const connection = await open(DATABASE_NAME);
        await work(new DBHelper(async () => connection));
        await connection.close();
      };
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await appRun(async (helper) => {
        await (await helper.db()).run("INSERT INTO m_user (username) VALUES ('mahasiswa1')");
      });

      // Only the key store changes here; the first run's database file has not been touched.
      keys.stored = lostKey;
      await appRun(async (helper) => {
        expect(await tablesOf(helper)).toEqual(SCHEMA_TABLES);
        const db = await helper.db();
        expect(await db.all('SELECT * FROM m_user')).toEqual([]);
        await db.run("INSERT INTO m_user (username) VALUES ('mahasiswa2')");
      });

      // The third run uses the key that the second one stored, so finding mahasiswa2 shows that
      // the new key was saved and opens the new file.
      await appRun(async (helper) => {
        expect(await (await helper.db()).all('SELECT username FROM m_user')).toEqual([
          { username: 'mahasiswa2' },
        ]);
      });
      log.mockRestore();
    },
  );
});

test('a database made afresh after its key was lost clears the marker of the session it held', async () => {
  const keys = keyStoreHolding();
  const open = keyedDatabaseOpener({ keys, files: databaseFiles(newDirectory()), randomBytes });
  const marker = memoryBrowserMarker({ earlierDatabase: true });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const first = await open(DATABASE_NAME);
  // Opening a new file clears the marker, so set() has to come after db(); the other way round
  // "session" would be lost.
  await new DBHelper(async () => first, undefined, marker).db();
  await marker.set();
  await first.close();
  expect(await marker.read()).toBe('session');

  // Without its key the first file cannot be opened, so the opener makes a new one at version 0,
  // and that is the case in which db() clears the marker.
  keys.stored = null;
  const second = await open(DATABASE_NAME);
  await new DBHelper(async () => second, undefined, marker).db();
  expect(await marker.read()).toBe('none');
  await second.close();
  log.mockRestore();
});
