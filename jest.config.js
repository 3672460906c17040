// The tests run in the university's own time zone (WIB), whatever the machine's is.
process.env.TZ = 'Asia/Jakarta';

const preset = require('jest-expo/jest-preset');
const [scripts, babel] = Object.entries(preset.transform).find(([k]) => k.includes('jt'));
const [babelJest, babelOptions] = babel;
// Jest runs CommonJS: a screen loaded on demand with import() is required there instead.
const withDynamicImport = [
  babelJest,
  { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
];

module.exports = {
  preset: 'jest-expo',
  transform: { ...preset.transform, [scripts]: withDynamicImport, '^.+\\.mjs$': withDynamicImport },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-svg|lucide-react-native|@shopify/flash-list|gifted-charts-core|msw|@mswjs/.*|rettime|until-async|outvariant|strict-event-emitter|@open-draft/.*|headers-polyfill|is-node-process|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities)',
  ],
  // A real OpenID Connect provider for the session tests, reached through Node's own fetch.
  testEnvironment: '<rootDir>/test/jest_environment.js',
  globalSetup: '<rootDir>/test/jest_global_setup.js',
  globalTeardown: '<rootDir>/test/jest_global_teardown.js',
  setupFilesAfterEnv: ['@shopify/flash-list/jestSetup', '<rootDir>/test/setup.ts'],
  restoreMocks: true,
  // The first test of a file also pays for loading its screens, and the test command runs Jest
  // beside the type check and the linter: a limit, never a wait.
  testTimeout: 60000,
  // A worker that has grown big is replaced between files: one holding half a gigabyte at the
  // end of a run takes longer to exit than Jest waits, and Jest then reports it as leaking.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
