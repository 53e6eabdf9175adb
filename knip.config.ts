import type { KnipConfig } from 'knip';

// Dead code: files nothing reaches, exports nothing imports, packages nothing uses
// (`npm run lint` runs it). Knip finds the app's entry, the tests, the journeys and the
// scripts through its plugins and package.json's scripts; what it cannot see is listed
// here, each with why. `knip --production` (lint runs it too) then looks at what the app
// ships alone, so an export that only its test imports shows as unused; the packages it
// leaves to plain knip, as the native modules app.config.ts names are no import.
//
// Knip looks no deeper than an export, so a field of a record or an entry that nothing
// reads is beyond it. These are kept on purpose, each with a comment where it is
// declared; keep them when tidying:
// - Zakat's `total` (screens/zakat/zakatState.ts): the last sum, kept beside the 2.5 % shown of it.
// - the clock line's `currentHours` (screens/home/homeState.ts, TickerFields): the dial hour each beat stores; nothing draws it.
// - a directory entry's `image` (data/directoryTypes.ts): the share icon's name, the same in every entry,
//   so that an entry keeps the shape of the directory's data; the rows draw the icon from the bundle.
// - a directory entry's `number2` (data/directoryTypes.ts): a second number, kept but never shown, dialled or shared.
// - the share picture (asset/share.png): the splash's, below its visible area, where the app lays nothing out
//   (see SplashScreen.tsx), so nothing draws it; knip does not look at pictures at all.
const config: KnipConfig = {
  entry: [
    // package.json's main is "index", which Expo resolves by platform: index.native.ts on
    // the phones, index.ts on the web (a "!" marks what the app ships, for `knip --production`).
    'index.ts!',
    'index.native.ts!',
    // The web bundler takes these in place of the files of the same name without ".web".
    'shell/platform/**/*.web.{ts,tsx}!',
    // Knip resolves as iOS does (tsconfig.json's moduleSuffixes): a seam with an .ios file
    // of its own keeps its plain file for Android.
    'shell/platform/access/tabListRole.ts!',
    'shell/platform/system/rateApp.ts!',
    'shell/platform/system/rateApp.android.ts!',
    // Run by hand, as the README's commands say (scripts/test/check-firefox.mjs too, which
    // knip already takes as an entry: node's test runner reads every file under a test/ folder).
    'asset/render.mjs',
  ],
  // What the app ships, for `knip --production`, which then finds what only a test keeps
  // alive: all but the tests' kit, the journeys, the bench and the build's own scripts.
  project: ['**/*.{js,cjs,mjs,jsx,ts,cts,mts,tsx}!', '!{bench,e2e,test,scripts}/**!', '!asset/*.mjs!'],
  ignoreFiles: [
    // The types TypeScript reads for these scripts where a test imports them; knip follows the import to the .mjs.
    'scripts/**/*.d.mts',
  ],
  // An export its own module uses too is no dead code, only open to more callers than it has.
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Each figure's module is handed to bench/run.mjs's table whole, which calls its
    // measure, verdicts and details: knip sees the module taken, not its members.
    'bench/{busy,firstPaint,heap,phones,size,startup}.mjs': ['exports'],
  },
  ignoreDependencies: [
    // Come with the packages that name them, at those packages' versions: Jest's globals
    // (with jest), Expo's Babel preset (with expo, named in babel.config.js for Jest), and
    // what jest-expo's presets run the tests with.
    '@jest/globals',
    'babel-preset-expo',
    'babel-jest',
    'jest-environment-jsdom',
    'jest-watch-select-projects',
    'jest-watch-typeahead',
  ],
};

export default config;
