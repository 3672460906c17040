import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fileOpener } from '../../test/sqlite_node';
import { DBHelper } from './db_helper';

const tablesOf = async (helper: DBHelper) =>
  (
    await (
      await helper.db()
    ).all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
  ).map((row) => row.name);

describe('DBHelper', () => {
  test('a new database gets the six tables in order and version 4; reopening changes nothing', async () => {
    const opener = fileOpener(mkdtempSync(path.join(os.tmpdir(), 'wenaro-db-')));
    const first = new DBHelper(opener);
    expect(await tablesOf(first)).toEqual([
      'm_key_value_pair',
      'm_user',
      'm_pegawai',
      'm_pegawai_data_diri',
      'm_mahasiswa',
      'm_jadwal_dosen',
    ]);
    const db = await first.db();
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    await db.run("INSERT INTO m_user (username) VALUES ('kept')");

    const second = new DBHelper(opener);
    expect(await tablesOf(second)).toHaveLength(6);
    expect(await (await second.db()).all('SELECT username FROM m_user')).toEqual([
      { username: 'kept' },
    ]);
  });

  test('the tables have the stored columns and keys', async () => {
    const db = await DBHelper.instance.db();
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

  test('requests run in the order they were issued, even when not awaited one by one', async () => {
    const db = await DBHelper.instance.db();
    const insert = db.run("INSERT INTO m_user (username) VALUES ('a')");
    const clear = db.run('DELETE FROM m_user');
    const read = db.all('SELECT * FROM m_user');
    await Promise.all([insert, clear]);
    expect(await read).toEqual([]);
  });

  test('a failed transaction leaves nothing behind', async () => {
    const db = await DBHelper.instance.db();
    await expect(
      db.transaction(async (tx) => {
        await tx.run(
          "INSERT INTO m_key_value_pair (key, value, kategori) VALUES ('k', 'v', 'auth')",
        );
        await tx.run(
          "INSERT INTO m_key_value_pair (key, value, kategori) VALUES ('k', 'w', 'auth')",
        );
      }),
    ).rejects.toHaveProperty('code', 'SQLITE_CONSTRAINT_PRIMARYKEY');
    expect(await db.all('SELECT * FROM m_key_value_pair')).toEqual([]);
  });
});
