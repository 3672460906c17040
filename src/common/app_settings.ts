import Constants from 'expo-constants';

interface BuildExtra {
  settings?: Partial<Record<'token' | 'url' | 'url_tarvo' | 'url_siakad' | 'copyright', string>>;
  hosts?: Partial<
    Record<
      | 'identityProvider'
      | 'legacyService'
      | 'webAppsRoot'
      | 'staticRoot'
      | 'helpdesk'
      | 'playStorePage'
      | 'appStorePage'
      | 'officialSite'
      | 'newsPortal'
      | 'admissionSite'
      | 'clinicSite'
      | 'reverseGeocoding'
      | 'librarySite'
      | 'repositorySite'
      | 'journalPortal'
      | 'digitalLibrary'
      | 'manuscriptForm'
      | 'facultyDomain'
      | 'letterService',
      string
    >
  >;
  oidcClientSecret?: string;
  allowLoopback?: boolean;
  requestTimeLimitMs?: number;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
const deployed = extra.settings ?? {};

/** The built-in settings, in the order the app has always listed them. */
export const appSettings: readonly (readonly [string, string])[] = [
  ['client_id', 'wenaro_vezedi'],
  ['token', deployed.token ?? ''],
  ['url', deployed.url ?? ''],
  ['url_tarvo', deployed.url_tarvo ?? ''],
  ['url_siakad', deployed.url_siakad ?? ''],
  ['copyright', deployed.copyright ?? ''],
  ['dosen', '1'],
  ['tendik', '2'],
];

/**
 * How long one call waits for its reply: 20 s, or the 1 to 3 s a loopback build (the demo, the
 * browser roads) asks for, so that its time-outs take no long wait.
 */
export function requestTimeLimitOf(
  build: Pick<BuildExtra, 'allowLoopback' | 'requestTimeLimitMs'>,
) {
  const asked = build.requestTimeLimitMs;
  return build.allowLoopback === true && typeof asked === 'number' && asked >= 1000 && asked <= 3000
    ? asked
    : 20_000;
}

/** Settings of the build that are not addresses; tests change them for a case. */
export const buildSettings = {
  /** Plain HTTP to this machine is accepted: the demo back end. Never in a release build. */
  allowLoopback: extra.allowLoopback === true,
  requestTimeLimitMs: requestTimeLimitOf(extra),
};

/** Fixed back-end roots that are deployment settings rather than configuration keys. */
export const deploymentHosts = {
  identityProvider: extra.hosts?.identityProvider ?? '',
  legacyService: extra.hosts?.legacyService ?? '',
  webAppsRoot: extra.hosts?.webAppsRoot ?? '',
  staticRoot: extra.hosts?.staticRoot ?? '',
  /** The IT helpdesk's web address, shown in the login-error dialog. */
  helpdesk: extra.hosts?.helpdesk ?? '',
  /** The app's store pages, offered when a newer version is announced. */
  playStorePage: extra.hosts?.playStorePage ?? '',
  appStorePage: extra.hosts?.appStorePage ?? '',
  /** The sites whose RSS feeds the news views show. */
  officialSite: extra.hosts?.officialSite ?? '',
  newsPortal: extra.hosts?.newsPortal ?? '',
  admissionSite: extra.hosts?.admissionSite ?? '',
  clinicSite: extra.hosts?.clinicSite ?? '',
  /** The university's reverse-geocoding service: place names for staff attendance. */
  reverseGeocoding: extra.hosts?.reverseGeocoding ?? '',
  /** The public information pages' outside sites. */
  librarySite: extra.hosts?.librarySite ?? '',
  repositorySite: extra.hosts?.repositorySite ?? '',
  journalPortal: extra.hosts?.journalPortal ?? '',
  digitalLibrary: extra.hosts?.digitalLibrary ?? '',
  /** The online form for handing in a final-project manuscript (a full address). */
  manuscriptForm: extra.hosts?.manuscriptForm ?? '',
  /** The domain under which each faculty has its own site ("hukum." + domain). */
  facultyDomain: extra.hosts?.facultyDomain ?? '',
  /** The official-letter service, without a trailing slash. */
  letterService: extra.hosts?.letterService ?? '',
};

/** The identity provider's client secret, empty when the deployment has none. Never log it. */
export const oidcClientSecret = extra.oidcClientSecret ?? '';
