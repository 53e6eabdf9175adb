// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { includeIgnoreFile } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * Who may import whom: the app's layers, lowest first. A path in `except` is what the
 * target may import after all; packages are open to every layer but core/, which stays
 * free of React. The README's Layout says the same in words.
 */
const folders = (path) => readdirSync(`${__dirname}/${path}`, { withFileTypes: true }).filter((entry) => entry.isDirectory());
const screens = folders('screens');
const concerns = folders('shell/platform');
const layers = [
  { target: './data', from: './', except: ['./data', './node_modules'], message: 'data/ imports nothing of the app.' },
  {
    target: ['./!(data)/**', './*.*'],
    from: ['./data/validate*.ts'],
    message: 'A validator runs inside data/, as its data loads in development: import the types, calendar or display times instead.',
  },
  { target: './texts', from: './', except: ['./texts'], message: 'texts/, the catalogues, imports nothing of the app.' },
  {
    target: './core',
    from: './',
    except: ['./core', './data', './texts', './node_modules'],
    message: 'core/ imports only data/ and texts/.',
  },
  {
    target: './core',
    from: ['react', 'react-*', 'expo', 'expo-*', '@expo', '@react-navigation'].map((name) => `./node_modules/${name}/**`),
    message: 'core/ is plain TypeScript: no React, React Native, Expo or React Navigation.',
  },
  {
    target: './shell/platform',
    from: './',
    except: ['./shell/platform', './node_modules'],
    message: 'The platform seams sit lowest: they import nothing of the app.',
  },
  ...concerns.map(({ name }) => ({
    target: `./shell/platform/${name}`,
    from: './shell/platform',
    except: [`./${name}`],
    message: 'A seam imports only the seams of its own concern.',
  })),
  {
    target: './shell/kit',
    from: './',
    except: ['./shell/kit', './shell/platform', './core', './texts', './data/calendarTypes.ts', './asset', './node_modules'],
    message: "shell/kit/, what the screens draw with, imports only core/, texts/, shell/platform/, the pictures and the calendar's types.",
  },
  {
    target: './shell/app',
    from: './',
    except: ['./shell/app', './shell/kit', './shell/platform', './texts/entry.ts', './asset', './node_modules'],
    message: "shell/app/ imports only shell/kit/, shell/platform/, the pictures and the entry's own texts (texts/entry.ts).",
  },
  ...screens.map(({ name }) => ({
    target: `./screens/${name}`,
    from: './screens',
    except: [`./${name}`],
    message: 'A screen never imports another screen.',
  })),
  {
    target: './shell/navigation',
    from: './shell/start',
    message: 'shell/start/ draws the navigation tree; the tree never imports the start.',
  },
];
const screenImports = ['./screens', './core', './data', './texts', './shell/kit', './shell/platform', './asset', './node_modules'];
const screenZone = (except) => ({
  target: './screens',
  from: './',
  except,
  message:
    'Screens import core/, data/, texts/, shell/kit/ and shell/platform/; never the navigation tree, the start or the rest of the shell.',
});
const importRules = (zones) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] });
// The Jest kit is for tests: nothing the app ships imports it, and any test may.
const testKit = { target: './!(test)/**', from: './test', message: "test/ is the tests' kit: nothing the app ships imports it." };
const withTestKit = (zones) => zones.map((zone) => (zone.except ? { ...zone, except: [...zone.except, './test'] } : zone));

module.exports = defineConfig([
  expoConfig,
  // What git leaves out (the build, test and bench output), lint does too.
  includeIgnoreFile(join(__dirname, '.gitignore')),
  // The tsconfig files named after a platform would be taken for web scripts.
  { ignores: ['tsconfig.*.json'] },
  {
    rules: {
      ...importRules([...layers, screenZone(screenImports), testKit]),
      // Without the components graph, which walks every package's files too: five times faster here.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    // Tests keep their layer's rules, and take the kit (the navigation container, the phone's clock) besides.
    files: ['**/*.test.{ts,tsx}'],
    rules: importRules(withTestKit([...layers, screenZone(screenImports)])),
  },
  {
    // Build, test and bench scripts run in Node.
    files: ['scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'asset/*.mjs', '.ci/**/*.mjs', '*.config.js'],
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
    ignores: ['shell/kit/AppText.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Text'], message: 'Use AppText from shell/kit/AppText.' }] },
      ],
    },
  },
]);
