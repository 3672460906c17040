import { deploymentHosts } from '../src/common/app_settings';

/** The deployment hosts of the tests (the build's defaults do not reach Jest); the session tests set the identity provider's. */
export const TEST_HOSTS = {
  legacyService: 'https://ws.kelandoru.example/',
  webAppsRoot: 'https://apps.kelandoru.example/',
  staticRoot: 'https://static.kelandoru.example/',
  helpdesk: 'https://helpdesk.kelandoru.example',
  playStorePage: 'https://play.google.example/store/apps/details?id=qz.wenaro.app',
  appStorePage: 'https://apps.apple.example/id/app/wenaro-qz/id1500000000',
  officialSite: 'https://www.kelandoru.example/',
  newsPortal: 'https://news.kelandoru.example/',
  admissionSite: 'https://nivra.kelandoru.example/',
  clinicSite: 'https://klinik.kelandoru.example/',
  reverseGeocoding: 'https://geo.kelandoru.example',
  librarySite: 'https://lib.kelandoru.example/',
  repositorySite: 'https://repository.kelandoru.example/',
  journalPortal: 'https://jurnal.kelandoru.example/',
  digitalLibrary: 'https://digilib.kelandoru.example/',
  manuscriptForm: 'https://forms.kelandoru.example/serah-simpan-naskah-ta',
  facultyDomain: 'kelandoru.example',
  letterService: 'https://naskah.kelandoru.example',
};

/** Points the app at the test hosts; `overrides` changes single ones for a case. */
export function loadTestHosts(overrides: Partial<typeof TEST_HOSTS> = {}): void {
  Object.assign(deploymentHosts, TEST_HOSTS, overrides);
}
