import type { ExpoConfig } from 'expo/config';

// Deployment hosts and secrets come from the build environment. The defaults
// point at a reserved domain so that nothing real is ever committed.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const ROBOTO_FONT = './node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';

const config: ExpoConfig = {
  name: 'Wenaro QZ',
  slug: 'wenaro-qz',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'qz.wenaro.app',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'qz.wenaro.app',
    supportsTablet: false,
    config: { googleMapsApiKey: env('WENARO_MAPS_API_KEY', '') },
  },
  android: {
    package: 'qz.wenaro.app',
    // The database key stays in the device keystore, so a restored backup of the file is unreadable.
    allowBackup: false,
    config: { googleMaps: { apiKey: env('WENARO_MAPS_API_KEY', '') } },
    adaptiveIcon: {
      backgroundColor: '#003153',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [
    ['expo-sqlite', { useSQLCipher: true }],
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-font',
      {
        // Built into the app, so the first screen never waits for a font file.
        ios: { fonts: [ROBOTO_FONT] },
        android: {
          fonts: [{ fontFamily: 'Roboto', fontDefinitions: [{ path: ROBOTO_FONT, weight: 400 }] }],
        },
      },
    ],
    'expo-image',
    'expo-status-bar',
    // The small icon of the app's notifications ("wenaro_icon"), white on transparent.
    ['expo-notifications', { icon: './assets/wenaro_icon.png', color: '#003153' }],
    // Staff attendance asks for the position while the app is in use, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Wenaro QZ memakai lokasi Anda untuk mencatat presensi kerja.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-calendar',
      {
        calendarPermission: 'Wenaro QZ menambahkan pengingat jadwal mengajar ke kalender Anda.',
        remindersPermission: false,
      },
    ],
    // A copy of each drawn signature goes to the gallery; nothing of the gallery is read.
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Wenaro QZ menyimpan salinan tanda tangan Anda ke galeri.',
        photosPermission: false,
        granularPermissions: ['photo'],
      },
    ],
  ],
  extra: {
    settings: {
      token: env('WENARO_API_TOKEN', '00000000-0000-0000-0000-000000000000'),
      url: env('WENARO_GATEWAY_URL', 'https://gateway.example.invalid/gateway/api/kepegawaian'),
      url_tarvo: env('WENARO_SIGNING_URL', 'https://tarvo.example.invalid'),
      url_siakad: env('WENARO_ACADEMIC_URL', 'https://siakad.example.invalid'),
      copyright: env('WENARO_COPYRIGHT', '© Universitas Kelandoru'),
    },
    hosts: {
      identityProvider: env('WENARO_IDP_URL', 'https://sso.example.invalid'),
      legacyService: env('WENARO_LEGACY_URL', 'https://legacy.example.invalid/'),
      webAppsRoot: env('WENARO_WEBAPPS_URL', 'https://apps.example.invalid/'),
      staticRoot: env('WENARO_STATIC_URL', 'https://static.example.invalid/'),
      helpdesk: env('WENARO_HELPDESK_URL', 'https://helpdesk.example.invalid'),
      playStorePage: env(
        'WENARO_PLAY_STORE_URL',
        'https://play.example.invalid/store/apps/details?id=qz.wenaro.app',
      ),
      appStorePage: env('WENARO_APP_STORE_URL', 'https://apps.example.invalid/app/wenaro-qz'),
      officialSite: env('WENARO_OFFICIAL_SITE_URL', 'https://www.example.invalid/'),
      newsPortal: env('WENARO_NEWS_PORTAL_URL', 'https://news.example.invalid/'),
      admissionSite: env('WENARO_ADMISSION_SITE_URL', 'https://admission.example.invalid/'),
      clinicSite: env('WENARO_CLINIC_SITE_URL', 'https://clinic.example.invalid/'),
      reverseGeocoding: env('WENARO_GEOCODING_URL', 'https://geocoding.example.invalid'),
      librarySite: env('WENARO_LIBRARY_SITE_URL', 'https://library.example.invalid/'),
      repositorySite: env('WENARO_REPOSITORY_URL', 'https://repository.example.invalid/'),
      journalPortal: env('WENARO_JOURNAL_PORTAL_URL', 'https://jurnal.example.invalid/'),
      digitalLibrary: env('WENARO_DIGITAL_LIBRARY_URL', 'https://digilib.example.invalid/'),
      manuscriptForm: env(
        'WENARO_MANUSCRIPT_FORM_URL',
        'https://forms.example.invalid/serah-simpan-naskah-ta',
      ),
      facultyDomain: env('WENARO_FACULTY_DOMAIN', 'example.invalid'),
      letterService: env('WENARO_LETTERS_URL', 'https://naskah.example.invalid'),
    },
    oidcClientSecret: env('WENARO_OIDC_CLIENT_SECRET', ''),
    // Only the demo, the browser roads and the bench build set it.
    allowLoopback: process.env.WENARO_ALLOW_LOOPBACK === '1',
    // A shorter time limit per call (1000 to 3000 ms), taken only together with loopback.
    requestTimeLimitMs: Number(process.env.WENARO_REQUEST_TIME_LIMIT_MS) || undefined,
  },
};

export default config;
