/*
 * Checks how a remote configuration value becomes the outcome of `getAnnouncements`, using a fake
 * server whose `values` or `failure` is set before the call. Firebase is marked ready before each
 * test and not ready after it, so the flag does not carry over.
 */
import { firebaseError, remoteServer } from '../../test/fake_remote_config';
import announcements from '../../test/fixtures/remote/global_pengumuman.json';
import { setFirebaseReady } from '../platform/firebase_status';
import { Outcome } from '../utils/outcome';
import { getAnnouncements } from './announcement_cs';

beforeEach(() => setFirebaseReady(true));
afterEach(() => setFirebaseReady(false));

test('the announcements of the remote value are read in order', async () => {
  remoteServer.values = { global_pengumuman: JSON.stringify(announcements) };
  const read = Outcome.dataOf(await getAnnouncements());
  expect(read?.map((item) => item.title)).toEqual([
    'Pemeliharaan Sistem Akademik',
    'Batas Pembayaran UKT',
  ]);
});

// The middle element is a function because the table is built while the file loads; the fake
// server must be changed only inside the running test.
test.each<[string, () => void, Outcome<never>]>([
  [
    'an empty list is none',
    () => (remoteServer.values = { global_pengumuman: '[]' }),
    Outcome.none,
  ],
  [
    'a value that is not a list of them is unreadable',
    () => (remoteServer.values = { global_pengumuman: '{"id":"1"}' }),
    Outcome.failed('unreadable'),
  ],
  [
    'a fetch that fails is unreachable',
    () => (remoteServer.failure = firebaseError('fetch-failed', 'no network')),
    Outcome.failed('unreachable'),
  ],
])('%s', async (_case, arrange, outcome) => {
  arrange();
  expect(await getAnnouncements()).toEqual(outcome);
});
