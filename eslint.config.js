const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, from the bottom; each may import only the layers below it (and itself).
// platform/ is the ground: the adapters, the logger and the SQL port import nothing of ours.
// The route table is the one file of common/ that reaches the screens, lazily.
const SCREENS = ['./src/ui/!(common)/**', './src/ui/*.tsx', './src/ui/*.ts'];
const layerZones = [
  {
    target: './src/platform',
    from: [
      './src/utils',
      './src/model',
      './src/common',
      './src/service',
      './src/widget',
      './src/ui',
    ],
  },
  {
    target: './src/utils',
    from: ['./src/model', './src/common', './src/service', './src/widget', './src/ui'],
  },
  { target: './src/model', from: ['./src/common', './src/service', './src/widget', './src/ui'] },
  { target: './src/common/!(routes).tsx', from: ['./src/service', './src/widget', './src/ui'] },
  { target: './src/common/*.ts', from: ['./src/service', './src/widget', './src/ui'] },
  { target: './src/service', from: ['./src/widget', './src/ui'] },
  { target: ['./src/widget', './src/ui/common'], from: SCREENS },
  {
    target: ['./src/ui', './src/widget'],
    from: './src/common/routes.tsx',
    message:
      'Screens take their props from common/route_params.ts; only the app loads the route table.',
  },
].map((zone) => ({ message: 'Imports point down the layers.', ...zone }));

// Device libraries are reached through the adapters in platform/.
const DEVICE_LIBRARIES = [
  'expo-sqlite',
  'expo-secure-store',
  'expo-notifications',
  '@react-native-firebase/*',
  'expo-location',
  'expo-camera',
  'expo-calendar',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-document-picker',
  'expo-sharing',
  'expo-auth-session',
  'expo-web-browser',
  'expo-linking',
  'expo-application',
  'react-native-maps',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-webview',
];

// The debug log takes fixed text only: a string literal, or a template whose every expression is
// a call of one of these helpers, each of which prints no record field, reply or secret.
const LOG_HELPERS = ['describeError', 'loggedLink', 'loggedName', 'loggedCount', 'loggedVersion'];
const DEBUG_LOG = "CallExpression[callee.name='debugLog']";
const LOG_HELPER_CALL = `CallExpression[callee.type='Identifier'][callee.name=/^(${LOG_HELPERS.join('|')})$/]`;
const LOG_MESSAGE = `The debug log takes a string literal, or a template literal whose expressions are calls of ${LOG_HELPERS.join(', ')}.`;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // Models are an interface plus a companion object of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `${DEBUG_LOG} > *.arguments:not(Literal, TemplateLiteral)`,
          message: LOG_MESSAGE,
        },
        {
          selector: `${DEBUG_LOG} > TemplateLiteral.arguments > *.expressions:not(${LOG_HELPER_CALL})`,
          message: LOG_MESSAGE,
        },
      ],
    },
  },
  {
    // Tests may reach any layer to set up what they check.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/ui/**', 'src/widget/**', 'src/service/**', 'src/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: DEVICE_LIBRARIES,
              message: 'Device libraries are reached through an adapter in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Back-end calls go through the one transport; file downloads and the bundled campus plan
    // stay in their adapters.
    files: ['src/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/utils/http_transport.ts',
      'src/platform/oidc*.ts',
      'src/platform/file_cache*.ts',
      'src/platform/campus_file*.ts',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'fetch',
          message: 'Back ends are reached through transmit() in src/utils/http_transport.ts.',
        },
      ],
    },
  },
  {
    // Screens resolve on first use; Metro needs a plain require to bundle them.
    files: ['src/common/routes.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-demo/*',
      'node_modules/*',
      '.expo/*',
      'e2e-screenshots/*',
      'test/lint_samples/*',
    ],
  },
]);
