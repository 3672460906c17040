// The dev tools reach a development bundle only: a production one resolves them to nothing.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { assetExts: [], sourceExts: ['ts', 'css'] } }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('./metro.config') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const found = { type: 'sourceFile', filePath: '/found.js' };

test.each([
  ['expo/devtools', true, found],
  ['@expo/devtools/build/index', true, found],
  ['expo/devtools', false, { type: 'empty' }],
  ['@expo/devtools/build/index', false, { type: 'empty' }],
  ['expo-sqlite', false, found],
])('%s in a bundle with dev %p', (moduleName, dev, expected) => {
  const context = {
    dev,
    originModulePath: '/app/node_modules/expo-sqlite/build/SQLiteDevToolsClient.js',
    resolveRequest: () => found,
  };
  expect(config.resolver.resolveRequest(context, moduleName, 'web')).toEqual(expected);
});
