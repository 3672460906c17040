import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** How a gallery copy went: saved, or left out because the permission was refused, or unavailable where there is no gallery. */
export type GallerySave = 'saved' | 'denied' | 'unavailable';

/** Copies a PNG (standard Base64) into the photo gallery under `name`. Rejects when the save fails. */
export async function savePngToGallery(name: string, pngBase64: string): Promise<GallerySave> {
  const { granted } = await requestPermissionsAsync(true, ['photo']);
  if (!granted) return 'denied';
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(pngBase64, { encoding: 'base64' });
  try {
    await Asset.create(file.uri);
  } finally {
    file.delete();
  }
  return 'saved';
}
