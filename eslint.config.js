/**
 * Builds the lint settings as one ordered list in which later entries override earlier ones, so
 * the Prettier entry must follow Expo's to switch off its formatting rules.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      'public/*',
      'bench/bare/*',
    ],
  },
  {
    // Node-side code: the demo platform, scripts and the browser-flow runner.
    files: ['demo-platform/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.{ts,tsx}', '**/*.bench.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
]);
