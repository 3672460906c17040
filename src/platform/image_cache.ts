import { File } from 'expo-file-system';
import { Image } from 'expo-image';

/**
 * Drops the disk copy of one network picture, so its next showing loads it afresh.
 * expo-image has no eviction by address; it does tell where the file of an address lies,
 * and both its caches treat a file gone from there as not cached.
 */
export async function evictCachedImage(url: string): Promise<void> {
  const path = await Image.getCachePathAsync(url);
  if (path === null) return;
  const file = new File(path.startsWith('file://') ? path : `file://${path}`);
  if (file.exists) file.delete();
}
