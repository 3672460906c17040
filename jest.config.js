// The tests run in the university's own time zone (WIB), whatever the machine's is.
process.env.TZ = 'Asia/Jakarta';

const preset = require('jest-expo/jest-preset');
const babel = Object.entries(preset.transform).find(([k]) => k.includes('jt'))[1];

module.exports = {
  preset: 'jest-expo',
  transform: { ...preset.transform, '^.+\\.mjs$': babel },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|gifted-charts-core|msw|@mswjs/.*|rettime|until-async|outvariant|strict-event-emitter|@open-draft/.*|headers-polyfill|is-node-process)',
  ],
  // A real OpenID Connect provider for the session tests, reached through Node's own fetch.
  testEnvironment: '<rootDir>/test/jest_environment.js',
  globalSetup: '<rootDir>/test/jest_global_setup.js',
  globalTeardown: '<rootDir>/test/jest_global_teardown.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
