// The safe-area provider measures native views; its shipped mock gives fixed insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The icon font loads asynchronously and redraws after the test has moved on; a plain
// glyph stand-in keeps the tests about the app.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return function FontAwesome({ name }: { name: string }) {
    return createElement(Text, { accessibilityElementsHidden: true }, name);
  };
});
