import * as ReactNative from 'react-native';

// The safe-area provider measures native views; its shipped mock gives fixed insets.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require: they run before imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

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
