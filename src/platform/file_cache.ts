import { Directory, File, Paths } from 'expo-file-system';

import type { FileCacheStore } from './file_cache_store';

export type { FileCacheStore } from './file_cache_store';

const INDEX_FILE = 'index.json';

/** A cache folder named `key` in the app's cache directory. */
export function openFileCache(key: string): FileCacheStore {
  const folder = new Directory(Paths.cache, key);
  const ensureFolder = () => folder.create({ idempotent: true, intermediates: true });
  const indexFile = () => new File(folder, INDEX_FILE);
  return {
    async download(name, url, headers) {
      ensureFolder();
      const file = await File.downloadFileAsync(url, new File(folder, name), {
        headers,
        idempotent: true,
      });
      return file.uri;
    },
    remove(name) {
      const file = new File(folder, name);
      if (file.exists) file.delete();
    },
    readText: (path) => new File(path).text(),
    async loadIndex() {
      const file = indexFile();
      return file.exists ? file.text() : null;
    },
    async saveIndex(text) {
      ensureFolder();
      indexFile().write(text);
    },
  };
}
