import type { FileCacheStore } from '../src/platform/file_cache_store';
import { CustomCacheManager } from '../src/utils/custom_cache_manager';

const files = new Map<string, string>();
let index: string | null = null;

/** The cache folder in memory; downloads go through fetch, so msw answers and counts them. */
const store: FileCacheStore = {
  async download(name, url, headers) {
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    files.set(name, await reply.text());
    return name;
  },
  remove: (name) => void files.delete(name),
  async readText(path) {
    const text = files.get(path);
    if (text === undefined) throw new Error(`No cached file ${path}`);
    return text;
  },
  loadIndex: async () => index,
  saveIndex: async (text) => void (index = text),
};

export const fakeFileCache = {
  /**
   * The folder a test file hands the app, read lazily to break the import cycle:
   * `jest.mock('…/platform/file_cache', () => ({ openFileCache: () => jest.requireActual('…/test/fake_file_cache').fakeFileCache.store }))`.
   */
  store,
  /** An empty folder and a cache manager that has read nothing yet. */
  reset(): void {
    files.clear();
    index = null;
    CustomCacheManager._instance = undefined;
  },
  /** A copy of `url` as an earlier run left it, downloaded at `fetchedAt`. */
  seed(url: string, text: string, fetchedAt = Date.now()): void {
    const name = `seeded_${files.size}`;
    files.set(name, text);
    const entries: unknown[] = index ? JSON.parse(index) : [];
    entries.push({ url, name, path: name, fetchedAt, usedAt: fetchedAt });
    index = JSON.stringify(entries);
  },
};
