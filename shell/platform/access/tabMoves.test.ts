import { tabMove } from './tabMoves';

// Five tabs, as the bottom bar has; the arrows go round at either end.
test.each([
  ['ArrowRight', 0, { focus: 1 }],
  ['ArrowRight', 4, { focus: 0 }],
  ['ArrowLeft', 0, { focus: 4 }],
  ['ArrowLeft', 3, { focus: 2 }],
  ['Home', 3, { focus: 0 }],
  ['End', 1, { focus: 4 }],
  [' ', 2, 'select'],
  ['Spacebar', 2, 'select'],
  // Enter is react-native-web's own press; Up and Down are no moves in a row of tabs.
  ['Enter', 2, undefined],
  ['ArrowDown', 2, undefined],
  ['Tab', 2, undefined],
] as const)('%s on tab %i of five: %j', (key, index, move) => {
  expect(tabMove(key, index, 5)).toEqual(move);
});

// Right to left, the first tab stands at the right: Left is the next one, Right the one before.
test.each([
  ['ArrowLeft', 0, { focus: 1 }],
  ['ArrowLeft', 4, { focus: 0 }],
  ['ArrowRight', 0, { focus: 4 }],
  ['Home', 3, { focus: 0 }],
] as const)('right to left, %s on tab %i of five: %j', (key, index, move) => {
  expect(tabMove(key, index, 5, true)).toEqual(move);
});
