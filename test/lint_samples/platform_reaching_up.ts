/*
 * Importing utils is reported from src/platform, but accepted from src/utils.
 */
import { safeFileName } from '../utils/safe_file_name';

export const cachedName = (name: string) => safeFileName(name);
