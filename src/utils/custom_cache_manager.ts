/*
 * Serves local copies of remote files and downloads one when its copy is missing or a day old. A
 * request joins a download already running for the same address; otherwise it looks in the shared
 * entry map, which is loaded once from the stored index. After a hit or a download the map is
 * written back through a queue, so the index follows the order of the changes.
 */
import { openFileCache, type FileCacheStore } from '../platform/file_cache';
import { debugLog, describeError } from '../platform/logger';

/** A cached copy of an address's content. */
export interface CachedFile {
  url: string;
  /** The local path (on the web: an object URL) of the content. */
  path: string;
  /** When the content was downloaded, in milliseconds since the epoch. */
  fetchedAt: number;
}

/**
 * The store removes a file by its name, and usedAt decides which entry goes first when there are
 * too many; callers are given neither.
 */
interface CacheEntry extends CachedFile {
  name: string;
  usedAt: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The app's own file cache of downloads: a file is stale one day after its fetch; at most 10 files. */
export class CustomCacheManager {
  static readonly key = 'customCache';
  static readonly stalePeriodMs = DAY_MS;
  static readonly maxNrOfCacheObjects = 10;

  static _instance: CustomCacheManager | undefined;
  static get instance(): CustomCacheManager {
    CustomCacheManager._instance ??= new CustomCacheManager();
    return CustomCacheManager._instance;
  }

  private readonly store: FileCacheStore;
  private entries: Promise<Map<string, CacheEntry>> | undefined;
  private readonly pending = new Map<string, Promise<CachedFile>>();
  private saving: Promise<void> = Promise.resolve();
  private sequence = 0;

  constructor(store: FileCacheStore = openFileCache(CustomCacheManager.key)) {
    this.store = store;
  }

  /** The local copy of the address, downloaded first when there is none or only a stale one. */
  getSingleFile(url: string, headers?: Record<string, string>): Promise<CachedFile> {
    let request = this.pending.get(url);
    if (!request) {
      // The pending entry goes on success and on failure alike, so the next call after a failed
      // download can try again.
      request = this.fetchSingleFile(url, headers).finally(() => this.pending.delete(url));
      this.pending.set(url, request);
    }
    return request;
  }

  readText(file: CachedFile): Promise<string> {
    return this.store.readText(file.path);
  }

  private async fetchSingleFile(
    url: string,
    headers?: Record<string, string>,
  ): Promise<CachedFile> {
    const entries = await this.loadEntries();
    const now = Date.now();
    const cached = entries.get(url);
    // Age counts from the fetch, not from the last use: at 86,399,999 ms the copy is served, at
    // 86,400,000 ms it is downloaded again.
    if (cached && now - cached.fetchedAt < CustomCacheManager.stalePeriodMs) {
      cached.usedAt = now;
      this.saveEntries(entries);
      return toCachedFile(cached);
    }
    // A fresh name, so a failed download never spoils the copy that is still there.
    const name = `file_${now}_${this.sequence++}`;
    let path: string;
    try {
      path = await this.store.download(name, url, headers);
    } catch (error) {
      this.store.remove(name);
      throw error;
    }
    if (cached) this.store.remove(cached.name);
    const entry: CacheEntry = { url, name, path, fetchedAt: now, usedAt: now };
    entries.set(url, entry);
    this.dropLeastRecentlyUsed(entries);
    this.saveEntries(entries);
    return toCachedFile(entry);
  }

  private dropLeastRecentlyUsed(entries: Map<string, CacheEntry>): void {
    const byUse = [...entries.values()].sort((a, b) => a.usedAt - b.usedAt);
    // With 11 entries the least recently used one goes. With 7 the clamp gives slice(0, 0), which
    // is empty, while slice(0, -3) would drop four.
    for (const entry of byUse.slice(
      0,
      Math.max(0, byUse.length - CustomCacheManager.maxNrOfCacheObjects),
    )) {
      this.store.remove(entry.name);
      entries.delete(entry.url);
    }
  }

  private loadEntries(): Promise<Map<string, CacheEntry>> {
    // The promise is kept, not the map, so calls that arrive during the load share one map. A
    // failed read or bad JSON ends as an empty map, so this never rejects.
    this.entries ??= this.store
      .loadIndex()
      .then((text) => new Map(readIndex(text).map((entry) => [entry.url, entry])))
      .catch((error) => {
        debugLog(`File cache index unreadable, starting empty: ${describeError(error)}`);
        return new Map<string, CacheEntry>();
      });
    return this.entries;
  }

  private saveEntries(entries: Map<string, CacheEntry>): void {
    // Serialised at once, so the text holds the map as it is now even if earlier saves are still
    // running. The catch keeps one failed save from blocking the later ones.
    const text = JSON.stringify([...entries.values()]);
    this.saving = this.saving
      .then(() => this.store.saveIndex(text))
      .catch((error) => debugLog(`File cache index not saved: ${describeError(error)}`));
  }
}

function toCachedFile({ url, path, fetchedAt }: CacheEntry): CachedFile {
  return { url, path, fetchedAt };
}

function isCacheEntry(value: unknown): value is CacheEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.url === 'string' &&
    typeof entry.name === 'string' &&
    typeof entry.path === 'string' &&
    typeof entry.fetchedAt === 'number' &&
    typeof entry.usedAt === 'number'
  );
}

function readIndex(text: string | null): CacheEntry[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  return Array.isArray(parsed) ? parsed.filter(isCacheEntry) : [];
}
