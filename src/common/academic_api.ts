import { backendAddress } from '../utils/backend_settings';

/** The academic API's address followed by `path`. */
export function academicApiUrl(path = ''): string {
  return `${backendAddress('academicApi')}/${path}`;
}
