/*
 * Round trips through the two local tables: rows are saved, read back and deleted with the same
 * calls the app code uses. The key-value tests use different keys, because a key can be stored
 * only once and the `pref` row outlives `deleteAll`.
 */
import { ModelKeyValuePair } from './m_key_value_pair';
import { ModelUser } from './m_user';

describe('ModelKeyValuePair', () => {
  test('rows are found by key, including a key with a quote, and only auth rows are deleted', async () => {
    await ModelKeyValuePair.save({ key: "o'brien", value: 'v1', kategori: 'auth' });
    await ModelKeyValuePair.save({ key: 'accessToken', value: 'tok', kategori: 'auth' });
    await ModelKeyValuePair.save({ key: 'theme', value: 'light', kategori: 'pref' });

    expect(await ModelKeyValuePair.getKeyValuePair("o'brien")).toEqual([
      { key: "o'brien", value: 'v1', kategori: 'auth' },
    ]);
    // Spliced into quoted SQL, this text would turn the condition into one that is true for every
    // row. An empty result shows it is compared as a plain key.
    expect(await ModelKeyValuePair.getKeyValuePair("' OR '1'='1")).toEqual([]);

    await ModelKeyValuePair.deleteAll();
    expect(await ModelKeyValuePair.getKeyValuePair('accessToken')).toEqual([]);
    expect(await ModelKeyValuePair.getKeyValuePair('theme')).toHaveLength(1);
  });

  test('saving a key that is stored already fails', async () => {
    await ModelKeyValuePair.save({ key: 'idToken', value: 'a', kategori: 'auth' });
    // The second insert has to fail on the primary key, not overwrite 'a' with 'b'.
    await expect(
      ModelKeyValuePair.save({ key: 'idToken', value: 'b', kategori: 'auth' }),
    ).rejects.toHaveProperty('code', 'SQLITE_CONSTRAINT_PRIMARYKEY');
  });
});

describe('ModelUser', () => {
  test('users are read back oldest first, missing texts stay missing, and deleteAll empties the table', async () => {
    // The empty `nim` is deliberate: `toMap` turns only a missing text into NULL, so '' must come
    // back as ''.
    const full: ModelUser = {
      username: 'dosen01',
      displayname: 'Dr. Ayu',
      email: 'ayu@kelandoru.example',
      nip_nik: '1987',
      nim: '',
      groupname: '/dosen',
      role: 'dosen',
    };
    await ModelUser.save(full);
    await ModelUser.save({ username: 'second' });

    expect(await ModelUser.getUser()).toEqual([full, { username: 'second' }]);
    await ModelUser.deleteAll();
    expect(await ModelUser.getUser()).toEqual([]);
  });
});
