/*
 * Draws the frame alone, with no navigator around it, and checks what assistive technology is
 * told: the button's name and its press, and the heading and landmark roles that hang on `title`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenFrame } from './ScreenFrame';

// Its touch area, 20 beyond the picture's box, is measured in the browser (e2e/navigation.e2e.ts).
test.each([
  ['menu', 'Menu'],
  ['back', 'Back'],
] as const)('the %s button is named %s and answers a press', (left, name) => {
  const onLeftPress = jest.fn();
  render(<ScreenFrame left={left} onLeftPress={onLeftPress} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onLeftPress).toHaveBeenCalledTimes(1);
});

test('a screen’s frame names it and is the page’s banner and main part; a panel’s frame (the side menu) is neither', () => {
  const view = render(<ScreenFrame title="Zakat" left="menu" onLeftPress={() => {}} />);
  expect(screen.getByRole('header', { name: 'Zakat' })).toHaveProp('aria-level', 1);
  expect(screen.getByTestId('screen-frame-header')).toHaveProp('role', 'banner');
  expect(screen.getByTestId('screen-main')).toHaveProp('role', 'main');

  // The same mounted frame is updated without a title, so the heading and both roles must be taken
  // away, not merely be missing from a fresh drawing.
  view.rerender(<ScreenFrame left="back" onLeftPress={() => {}} />);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByTestId('screen-frame-header')).not.toHaveProp('role');
  expect(screen.getByTestId('screen-main')).not.toHaveProp('role');
});
