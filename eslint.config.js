// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  // The tsconfig files named after a platform would be taken for web scripts.
  { ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench/out/*', 'tsconfig.*.json'] },
  {
    // Build, test and bench scripts run in Node.
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'asset/*.mjs', '.ci/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`; it is no React hook.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Display text must not follow the phone's font-size setting: draw it with AppText.
    files: ['screens/**/*.tsx', 'shell/**/*.tsx'],
    ignores: ['shell/frame/AppText.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use AppText from shell/frame/AppText.' }] },
      ],
    },
  },
]);
