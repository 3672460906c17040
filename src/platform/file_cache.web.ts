import type { FileCacheStore } from './file_cache_store';

export type { FileCacheStore } from './file_cache_store';

// Browsers give the app no file system: downloads are kept as object URLs for the tab's life.
export function openFileCache(): FileCacheStore {
  const files = new Map<string, string>();
  let index: string | null = null;
  const remove = (name: string) => {
    const path = files.get(name);
    if (path === undefined) return;
    URL.revokeObjectURL(path);
    files.delete(name);
  };
  return {
    async download(name, url, headers) {
      const reply = await fetch(url, { headers });
      if (!reply.ok) throw new Error(`Unduhan gagal (HTTP ${reply.status})`);
      const path = URL.createObjectURL(await reply.blob());
      remove(name);
      files.set(name, path);
      return path;
    },
    remove,
    readText: async (path) => (await fetch(path)).text(),
    loadIndex: async () => index,
    async saveIndex(text) {
      index = text;
    },
  };
}
