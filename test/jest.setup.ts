import * as ReactNative from 'react-native';

// The safe-area provider measures native views; its shipped mock gives fixed insets.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require: they run before imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The native splash is the phone's own view, which no test has: jest-expo's module takes
// the test for Expo Go and warns at every setOptions. The seam's calls are all it needs.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  setOptions: () => {},
  hide: () => {},
}));

// The route table nests Home three deep on purpose (the stack's bottom entry, the drawer's
// one route and the first tab; the innermost container decides, so Home selects the tab).
// React Navigation warns of such nesting in development; it is no fault of a test.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested inside one another')) return;
  warn(...args);
};

// The phone answers whether it wants less motion by a promise, which settles outside any
// screen test's act(). Screens are tested with motion as it comes; the pulse's own tests
// (shell/platform) take the real seam and answer it themselves.
jest.mock('../shell/platform/motion/reducedMotion', () => ({ useReducedMotion: () => false }));

// React Native loads each component the first time it is read. Read the ones the screens
// draw here, before any test's clock starts, so a file's first test times its own work.
void [
  ReactNative.FlatList,
  ReactNative.ScrollView,
  ReactNative.Image,
  ReactNative.Pressable,
  ReactNative.TextInput,
  ReactNative.Text,
  ReactNative.View,
];
// The phones' renderer and its element instances come on the first draw that needs them:
// over a megabyte of script, which a cold run (a fresh clone, no transform cache) would
// compile inside the first test to draw. Loaded here instead, before any test's clock.
if (ReactNative.Platform.OS !== 'web') {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded for their cost alone, nothing taken from them */
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

// Jest runs no import() without an ES module loader. The web build fetches the main area
// with one; here the web project takes it by require(), as the phones do, still behind
// the splash (a promise, settled at once). The phones' projects run the real loader.
if (ReactNative.Platform.OS === 'web') {
  jest.mock('../shell/start/loadApp', () => ({
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require() is the point
    loadApp: () => Promise.resolve().then(() => require('../shell/start/App')),
  }));
}
