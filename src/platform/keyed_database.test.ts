/*
 * Runs the keyed opener on real database files in temporary directories, with a mock key store.
 * Most tests first write a token under a known key, then change the stored key or make the store
 * fail, and check whether the file is kept or replaced.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { databaseFiles, keyStoreHolding } from '../../test/sqlite_node';
import { keyedDatabaseOpener } from './keyed_database';

const FILE = 'sesi.db';
/**
 * Two digits repeated 32 times give the 64 lowercase hex characters the opener accepts. A value of
 * another form would send the setup's first open down the path that makes a new key.
 */
const KEY_OF_THIS_FILE = '0f'.repeat(32);
const HEX_KEY = /^[0-9a-f]{64}$/;

function fixture() {
  const directory = mkdtempSync(path.join(os.tmpdir(), 'wenaro-key-'));
  const files = databaseFiles(directory);
  const keys = keyStoreHolding(KEY_OF_THIS_FILE);
  const open = keyedDatabaseOpener({ keys, files, randomBytes });
  const bytes = () => readFileSync(path.join(directory, FILE));
  return { directory, files, keys, open, bytes };
}

/** A file holding one stored token, written under KEY_OF_THIS_FILE. */
async function fileWithToken() {
  const setUp = fixture();
  const db = await setUp.open(FILE);
  await db.exec(
    "CREATE TABLE m_key_value_pair (key TEXT, value TEXT); INSERT INTO m_key_value_pair VALUES ('accessToken', 'token-rahasia')",
  );
  await db.close();
  return setUp;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('the file is unreadable without its key and readable with it', async () => {
  const { files, keys, open, bytes } = await fileWithToken();

  expect(bytes().subarray(0, 15).toString()).not.toBe('SQLite format 3');
  expect(bytes().includes('token-rahasia')).toBe(false);
  const unkeyed = await files.open(FILE);
  await expect(unkeyed.all('SELECT count(*) FROM sqlite_master')).rejects.toMatchObject({
    code: 'SQLITE_NOTADB',
    message: 'file is not a database',
  });
  await unkeyed.close();

  const keyed = await open(FILE);
  expect(await keyed.all('SELECT value FROM m_key_value_pair')).toEqual([
    { value: 'token-rahasia' },
  ]);
  await keyed.close();
  // Covers the setup's open as well: a valid stored key is used as it stands, even for a file just
  // created.
  expect(keys.write).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

// The first two cases fail the key pattern, so the old file is removed without being tried. 'ab'
// repeated 32 times has the right form and gets as far as a failed read, hence its different log
// line.
test.each([
  ['no key is stored', null, 'No usable database key stored; the local database is made afresh'],
  [
    'the stored value is no key',
    'bukan-kunci',
    'No usable database key stored; the local database is made afresh',
  ],
  [
    'the stored key is another one',
    'ab'.repeat(32),
    'Database key does not open the local database; it is made afresh',
  ],
])(
  'when %s, the file is replaced by an empty one under a new stored key',
  async (_case, stored, line) => {
    const { keys, open } = await fileWithToken();
    // Changed only after the file was written under KEY_OF_THIS_FILE, so store and file now
    // disagree.
    keys.stored = stored;

    const db = await open(FILE);

    expect(await db.all('SELECT count(*) AS objects FROM sqlite_master')).toEqual([{ objects: 0 }]);
    expect(keys.write).toHaveBeenCalledTimes(1);
    const fresh = keys.stored;
    expect(fresh).toMatch(HEX_KEY);
    expect([KEY_OF_THIS_FILE, stored]).not.toContain(fresh);
    expect(log.mock.calls).toEqual([[line]]);

    await db.exec('CREATE TABLE m_user (username TEXT)');
    await db.close();
    const reopened = await open(FILE);
    expect(await reopened.all('SELECT name FROM sqlite_master')).toEqual([{ name: 'm_user' }]);
    await reopened.close();
    // The second open finds the new key and takes the ordinary path: nothing is rewritten and no
    // second line is logged.
    expect(keys.stored).toBe(fresh);
    expect(log).toHaveBeenCalledTimes(1);
  },
);

test('a key store that cannot be read (a locked phone) fails the open and leaves the file alone', async () => {
  const { keys, open, bytes } = await fileWithToken();
  const before = bytes();
  // Rejects a single time, so the later open reads the key normally and can show that the token
  // survived.
  keys.read.mockRejectedValueOnce(new Error('User interaction is not allowed.'));

  await expect(open(FILE)).rejects.toThrow('User interaction is not allowed.');

  expect(bytes().equals(before)).toBe(true);
  expect(keys.write).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  const unlocked = await open(FILE);
  expect(await unlocked.all('SELECT value FROM m_key_value_pair')).toEqual([
    { value: 'token-rahasia' },
  ]);
  await unlocked.close();
});

test('a file that cannot be opened at all is reported, not replaced', async () => {
  const { directory, keys, open } = fixture();
  // A directory in the file's place fails with an error other than a wrong key, which the opener
  // must rethrow before it removes anything.
  mkdirSync(path.join(directory, FILE));

  await expect(open(FILE)).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });

  expect(keys.stored).toBe(KEY_OF_THIS_FILE);
  expect(keys.write).not.toHaveBeenCalled();
});
