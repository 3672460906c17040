/*
 * Checks the browser marker against an in-memory storage and a fixed answer to whether an earlier
 * database exists. The tables pair stored values with that answer and compare what `read` gives,
 * directly or after `settle`. A storage that throws on reads or writes covers the fallback paths.
 */
import { browserSessionMarker } from './session_marker.web';

/** A page storage held in memory; `broken` makes each call of that kind throw, as a locked-down browser does. */
function pageStorage(initial: Record<string, string> = {}, broken: 'read' | 'write' | null = null) {
  const items = new Map(Object.entries(initial));
  const refuse = (kind: 'read' | 'write') => {
    if (broken === kind) throw new DOMException('denied', 'SecurityError');
  };
  return {
    items,
    // The comma operator runs `refuse` first, so a broken kind throws before the items are
    // touched. Removal never throws, which leaves the fallback of a failed write able to work.
    getItem: (key: string) => (refuse('read'), items.get(key) ?? null),
    setItem: (key: string, value: string) => (refuse('write'), void items.set(key, value)),
    removeItem: (key: string) => void items.delete(key),
  };
}

const markerOver = (storage: ReturnType<typeof pageStorage>, earlierDatabase = false) =>
  browserSessionMarker(
    () => storage,
    async () => earlierDatabase,
  );

// Only the two known words are taken as they are; a value such as "1" is handled like a missing
// marker, so the database answer decides between "unknown" and "none".
test.each([
  ['a fresh browser', {}, false, 'none'],
  ['a set marker', { 'wenaro-qz.session': 'session' }, false, 'session'],
  ['a cleared marker beside a database', { 'wenaro-qz.session': 'none' }, true, 'none'],
  ['an earlier database without a marker', {}, true, 'unknown'],
  ['a marker of unknown shape beside a database', { 'wenaro-qz.session': '1' }, true, 'unknown'],
])('%s reads as %p', async (_case, items, earlierDatabase, expected) => {
  const marker = markerOver(pageStorage(items), earlierDatabase as boolean);
  await expect(marker.read()).resolves.toBe(expected);
});

test('a storage that cannot be read leaves the answer to the database', async () => {
  await expect(markerOver(pageStorage({}, 'read')).read()).resolves.toBe('unknown');
});

test('a marker that cannot be written is removed, so no stale "none" outlives a sign-in', async () => {
  const storage = pageStorage({ 'wenaro-qz.session': 'none' }, 'write');
  const marker = markerOver(storage, true);
  await marker.set();
  // The failed write falls back to removing the key, so the old "none" is gone and the reported
  // database makes the next read "unknown".
  expect(storage.items.size).toBe(0);
  await expect(marker.read()).resolves.toBe('unknown');
});

test.each([
  ['no marker', {}, true, 'session'],
  ['no marker', {}, false, 'none'],
  [
    'a marker set since the database was read',
    { 'wenaro-qz.session': 'session' },
    false,
    'session',
  ],
  ['a marker cleared since the database was read', { 'wenaro-qz.session': 'none' }, true, 'none'],
])('settling %s with a stored session %p leaves %p', async (_case, items, found, expected) => {
  // With a database reported, a missing marker would read as "unknown", so "session" or "none" in
  // the first two rows can only come from what `settle` wrote. The last two rows contradict the
  // stored marker, which must win.
  const marker = markerOver(pageStorage(items), true);
  await marker.settle(found as boolean);
  await expect(marker.read()).resolves.toBe(expected);
});
