import { addressUnder } from '../../utils/backend_settings';

/** A staff portrait lies under the web-applications root; null when there is no path. */
export function staffPortraitAddress(pathPhoto: string | undefined): string | null {
  return pathPhoto?.trim() ? addressUnder('webAppsRoot', pathPhoto) : null;
}

/** A student portrait is a complete address of its own; null when there is none. */
export function studentPortraitAddress(fileFoto: string | undefined): string | null {
  return fileFoto?.trim() ? fileFoto : null;
}

/** A picture of the static-file host. */
export const staticPicture = (path: string): string | null => addressUnder('staticRoot', path);
