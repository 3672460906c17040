const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Models are an interface plus a companion object of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off', 'no-redeclare': 'off' },
  },
  { ignores: ['dist/*', 'dist-demo/*', 'node_modules/*', '.expo/*', 'e2e-screenshots/*'] },
]);
