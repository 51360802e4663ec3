/*
 * Covers the ripple at two levels. Colour and circle come from pure functions and are checked by
 * calling them directly; clipping, presses, layout splitting and test ids are checked on the
 * rendered component. The ink is found under the touchable's test id with `-ink` added.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { defaultTheme } from '@/theme';

import { renderWithApp } from '@testkit';
import { rippleCircle, rippleColorOf } from './ripple';
import TouchableRipple from './TouchableRipple';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives a press event the touch point that `handlePressIn` reads from `nativeEvent` before it
 * calls the caller's `onPressIn`.
 */
const pressAt = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

describe('TouchableRipple', () => {
  it('clips to radius 8 and draws a black ripple at alpha 0x15 by default', () => {
    renderWithApp(<TouchableRipple />);
    expect(screen.getByTestId('touchable-ripple')).toHaveStyle({ overflow: 'hidden', borderRadius: 8 });
    expect(screen.getByTestId('touchable-ripple-ink')).toHaveStyle({ backgroundColor: '#00000015' });
  });

  // The opacity's decimal digits are appended as they are: 15 ends as `15`, which read as hex is
  // 21 of 255, and 5 is padded to `05`. The last row's key holds no six-digit hex colour, so black
  // is used instead.
  it.each`
    key            | opacity | colour
    ${'white'}     | ${15}   | ${'#ffffff15'}
    ${'darkgrey'}  | ${5}    | ${'#27272705'}
    ${'lightgrey'} | ${99}   | ${'#dddddd99'}
    ${'black'}     | ${0}    | ${'#00000000'}
    ${'translucentDarkGrey5'} | ${15} | ${'#00000015'}
  `('rippleColor $key with opacity $opacity gives $colour', ({ key, opacity, colour }) => {
    expect(rippleColorOf(defaultTheme.colors, key, opacity)).toBe(colour);
  });

  // The reanimated jest mock keeps no shared values between renders, so the geometry is checked directly.
  it.each`
    width | height | x     | y    | circle
    ${30} | ${40}  | ${10} | ${5} | ${{ radius: 50, left: -40, top: -45 }}
    ${0}  | ${0}   | ${10} | ${5} | ${{ radius: 0, left: 10, top: 5 }}
  `('a press at ($x, $y) in a $width x $height box centres a circle of the diagonal there', ({ width, height, x, y, circle }) => {
    // For 30 by 40 the diagonal is the root of 900 + 1600, so 50, and the corner sits at 10 - 50 =
    // -40 and 5 - 50 = -45. A box not yet measured counts as 0 by 0 and gives a circle of no size
    // at the touch point.
    expect(rippleCircle(width, height, x, y)).toEqual(circle);
  });

  // The content box has `pointerEvents: 'none'`, so the press on the text skips its own handler
  // and climbs to the `Pressable`.
  it('acts as one button: touchables inside never receive the press', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderWithApp(
      <TouchableRipple onPress={outer}>
        <Text onPress={inner}>inside</Text>
      </TouchableRipple>,
    );
    fireEvent.press(screen.getByText('inside'));
    expect(inner).not.toHaveBeenCalled();
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('lays its content out as the style says: a row stays a row, the box stays on the touchable', () => {
    renderWithApp(
      <TouchableRipple style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 }}>
        <Text>label</Text>
        <Text>chevron</Text>
      </TouchableRipple>,
    );
    const touchable = screen.getByTestId('touchable-ripple');
    // The first host view inside the touchable holds the content.
    const content = touchable.findAll((node: ReactTestInstance) => node !== touchable && typeof node.type === 'string')[0];
    // `splitContentLayout` moves the layout keys to this box and leaves the others, such as
    // `height`, on the touchable.
    expect(content).toHaveStyle({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 });
    expect(screen.getByTestId('touchable-ripple')).toHaveStyle({ height: 48 });
    expect(screen.getByTestId('touchable-ripple')).not.toHaveStyle({ flexDirection: 'row' });
  });

  it('forwards the caller press handlers and lets any test id replace the default, even an empty one', () => {
    const onPressIn = jest.fn();
    renderWithApp(<TouchableRipple testID="" onPressIn={onPressIn} />);
    fireEvent(screen.getByTestId(''), 'pressIn', pressAt(1, 1));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('touchable-ripple')).toBeNull();
  });
});
