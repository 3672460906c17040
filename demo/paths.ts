/** Where the demo back end answers; the web build is configured with the same addresses. */
export const DEMO_PATHS = {
  academic: '/siakad',
  gateway: '/gateway/api/kepegawaian',
  legacy: '/legacy/',
  static: '/static/',
  feeds: '/feeds/',
  geocoding: '/geocoding',
  letters: '/naskah',
} as const;

/** The news sites' feeds, each under its own demo site root, from the recorded feeds. */
export const DEMO_FEED_SITES = {
  official: 'official/',
  newsPortal: 'portal/',
  admission: 'nivra/',
  clinic: 'klinik/',
} as const;
