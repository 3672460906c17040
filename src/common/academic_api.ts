import { globalConfiguration } from './global_configuration';

let base: string | undefined;

/** The academic API's address followed by `path`; the base is read from the configuration once. */
export function academicApiUrl(path = ''): string {
  base ??= `${globalConfiguration.getValue('url_siakad') ?? ''}/`;
  return base + path;
}
