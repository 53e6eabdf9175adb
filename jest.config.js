// Three projects: the app's tests under the default preset, and the phone-only files'
// tests (*.ios/android/native.test.*) under the preset of the platform they run on.
const setupFiles = ['<rootDir>/test/jest.setup.ts'];

const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: [`<rootDir>/**/*.@(${platform}|native).test.[jt]s?(x)`],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles,
});

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '\\.(ios|android|native)\\.test\\.[jt]sx?$'],
      setupFiles,
    },
    phone('ios'),
    phone('android'),
  ],
};
