// One project per platform, each Expo's own preset for it: the preset resolves that
// platform's files first and compiles the code as its bundler would for it.
//   iOS      every test but another platform's: the app's tests, and the *.ios / *.native ones
//   Android  the *.android and *.native tests
//   Web      the *.web tests, in a page (jsdom) with react-native-web
// The tests shared by all platforms run once, under iOS, as the default jest-expo preset
// ran them (it too resolves iOS files and runs in the mock native environment).
// The presets' own test patterns are left out: they take a platform after ".test"
// (x.test.ios.tsx), where these files put it before, as the files they test do.
const { getAndroidPreset, getIOSPreset, getWebPreset, withWatchPlugins } = require('jest-expo/config');

const notTests = ['/e2e/', '/dist/', '/bench/'];
const platformTests = (platforms) => `<rootDir>/**/*.@(${platforms}).test.[jt]s?(x)`;

/**
 * A preset with the kit's setup after its own, running only the tests matched. Watch
 * plugins are the whole run's, not a project's: Expo's own go on the top level.
 */
function project({ watchPlugins: _, ...preset }, { testMatch, testPathIgnorePatterns = [] }) {
  return {
    ...preset,
    testMatch,
    testPathIgnorePatterns: [...preset.testPathIgnorePatterns, ...notTests, ...testPathIgnorePatterns],
    setupFiles: [...preset.setupFiles, '<rootDir>/test/jest.setup.ts'],
    // Jest's fake clock would also stand in for Intl, with the machine's own formats, and
    // the kit's phone zone (test/phoneZone.ts) would be lost under it: Intl stays real.
    fakeTimers: { doNotFake: ['Intl'] },
  };
}

module.exports = withWatchPlugins({
  projects: [
    project(getIOSPreset(), {
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['\\.(android|web)\\.test\\.[jt]sx?$'],
    }),
    project(getAndroidPreset(), { testMatch: [platformTests('android|native')] }),
    project(getWebPreset(), { testMatch: [platformTests('web')] }),
  ],
});
