/*
 * Keeps downloaded files and one index text in a folder of the app's cache directory. A download
 * runs under a stall watch that aborts it when data stops coming, and resolves to the file's
 * address, which `readText` takes. The folder is made before each write, while a missing index
 * reads as null.
 */
import { Directory, DownloadTask, File, Paths } from 'expo-file-system';

import { DOWNLOAD_STALLED, stallWatch } from './download_stall';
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
      const target = new File(folder, name);
      // The earlier copy goes before the new download starts, so after a failure the old content
      // is no longer there.
      if (target.exists) target.delete();
      // Given up once nothing has come for the stall limit, however long the whole file takes.
      const controller = new AbortController();
      const watch = stallWatch(() => controller.abort());
      const task = new DownloadTask(url, target, {
        headers,
        onProgress: () => watch.progressed(),
        signal: controller.signal,
      });
      try {
        const file = await task.downloadAsync();
        if (!file) throw new Error('Unduhan terhenti');
        return file.uri;
      } catch (error) {
        // Only the watch aborts this controller, so the flag tells a stall from other failures,
        // whatever error the task itself threw.
        if (controller.signal.aborted) throw new Error(DOWNLOAD_STALLED);
        throw error;
      } finally {
        // Ends the timer on success and failure alike, so it cannot fire after the download is
        // over.
        watch.stop();
      }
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
