/*
 * Keeps downloads in memory as blobs behind object URLs, found by name in a map private to each
 * opened cache. A download reads its body chunk by chunk while a watch aborts the request on a
 * stall, and only a complete blob gets a URL. The index text sits in memory too, so a page reload
 * starts without it.
 */
import { DOWNLOAD_STALLED, stallWatch } from './download_stall';
import type { FileCacheStore } from './file_cache_store';

export type { FileCacheStore } from './file_cache_store';

/** The file at `url`; given up once nothing has come for the stall limit. */
async function downloadBlob(url: string, headers?: Record<string, string>): Promise<Blob> {
  const controller = new AbortController();
  const watch = stallWatch(() => controller.abort());
  try {
    const reply = await fetch(url, { headers, signal: controller.signal });
    if (!reply.ok) throw new Error(`Unduhan gagal (HTTP ${reply.status})`);
    const reader = reply.body?.getReader();
    if (!reader) return await reply.blob();
    const chunks: BlobPart[] = [];
    for (;;) {
      watch.progressed();
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
    }
    return new Blob(chunks, { type: reply.headers.get('content-type') ?? '' });
  } catch (error) {
    // An abort makes the pending fetch or read reject; the signal tells that case from other
    // failures, which pass on unchanged.
    if (controller.signal.aborted) throw new Error(DOWNLOAD_STALLED);
    throw error;
  } finally {
    watch.stop();
  }
}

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
      const path = URL.createObjectURL(await downloadBlob(url, headers));
      // Runs only once the new blob is complete, so a failed download leaves the earlier file of
      // that name usable.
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
