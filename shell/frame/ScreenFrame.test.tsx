/*
 * Draws ScreenFrame alone, with no navigator round it, and checks its left button and the roles
 * that hang on the title. Having no navigation context, the frame skips setting the title option,
 * so no container is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenFrame } from './ScreenFrame';

test.each(['menu', 'back'] as const)(
  'on phones the %s button answers 20 beyond its box on every side, with the toolkit’s own hitSlop',
  (left) => {
    const onLeftPress = jest.fn();
    render(<ScreenFrame left={left} onLeftPress={onLeftPress} />);
    const button = screen.getByRole('button', { name: left === 'menu' ? 'Menu' : 'Back' });
    expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
    fireEvent.press(button);
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  },
);

test('a screen’s frame names it and is the page’s banner and main part; a panel’s frame (the side menu) is neither', () => {
  const view = render(<ScreenFrame title="Zakat" left="menu" onLeftPress={() => {}} />);
  expect(screen.getByRole('header', { name: 'Zakat' })).toHaveProp('aria-level', 1);
  expect(screen.getByTestId('screen-frame-header')).toHaveProp('role', 'banner');
  expect(screen.getByTestId('screen-main')).toHaveProp('role', 'main');

  // Rerendering the same tree without a title shows that the heading and both roles go when it
  // does, while the testIDs stay to find the parts by.
  view.rerender(<ScreenFrame left="back" onLeftPress={() => {}} />);
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByTestId('screen-frame-header')).not.toHaveProp('role');
  expect(screen.getByTestId('screen-main')).not.toHaveProp('role');
});
