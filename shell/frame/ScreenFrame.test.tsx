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
