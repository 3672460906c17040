import type { GallerySave } from './media_library';

export type { GallerySave } from './media_library';

// Browsers have no photo gallery; the copy is left out.
export async function savePngToGallery(): Promise<GallerySave> {
  return 'unavailable';
}
