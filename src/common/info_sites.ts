import { deploymentHosts } from './app_settings';

/** The university's sites that the public information pages link to. */
export type UniversitySite =
  | 'officialSite'
  | 'newsPortal'
  | 'librarySite'
  | 'repositorySite'
  | 'journalPortal'
  | 'digitalLibrary';

/** A page of one of the university's sites: its root as configured, or the root followed by `path` ("/en"). */
export function sitePage(site: UniversitySite, path?: string): string {
  const root = deploymentHosts[site];
  return path === undefined ? root : root.replace(/\/+$/, '') + path;
}

/** A faculty's own site: its name under the faculties' domain, with `path` after the host when given. */
export function facultySite(name: string, path = ''): string {
  return `https://${name}.${deploymentHosts.facultyDomain}${path}`;
}

/** The library's service dashboard. */
export const libraryDashboard = (): string => sitePage('librarySite', '/dasboard-lib/');
