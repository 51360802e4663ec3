/*
 * Runs TouchableRipple with the browser's ink under Jest, where the ref holds no page element.
 * Each test draws the ripple, lays a fake element over what the ref holds, reports a layout of 30
 * by 40 and then fires presses. What the ink did is read from the fake's style and its animate and
 * cancel mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@testkit';
import TouchableRipple from './TouchableRipple';

// Jest hoists this above the imports, so TouchableRipple already gets the browser's ink when it
// loads.
jest.mock('./rippleInk', () => jest.requireActual('./rippleInk.web'));

/**
 * The page element react-native-web gives the ink's ref, reduced to what the ink moves, laid
 * onto what the ref holds here (the test set-up's stand-in for the view).
 */
function fakeElement() {
  const cancel = jest.fn();
  const element = { style: { width: '', height: '', borderRadius: '' }, animate: jest.fn(), getAnimations: jest.fn(() => [{ cancel }]) };
  // The held object is changed in place, because the ink looks for animate and style on the very
  // object in its ref and does nothing when they are missing.
  const held = screen.getByTestId('touchable-ripple-ink').parent?.instance as object;
  return { element: Object.assign(held, element) as typeof element, cancel };
}

function drawRipple(props: Parameters<typeof TouchableRipple>[0] = {}) {
  renderWithApp(<TouchableRipple {...props} />);
  // Needs the drawn ink, so it comes after the render, and before any press that should reach
  // animate.
  const { element, cancel } = fakeElement();
  const area = screen.getByTestId('touchable-ripple');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 40 } } });
  return { element, cancel, area };
}

// The browser's ripple runs on the page's own animations: nothing of it goes through React.
describe('TouchableRipple in the browser', () => {
  it('centres the ink on the touch point, grows it and fades it after the release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { element, area } = drawRipple({ rippleColor: 'white', onPressIn, onPressOut });
    expect(StyleSheet.flatten(screen.getByTestId('touchable-ripple-ink').props.style)).toMatchObject({ opacity: 0, backgroundColor: '#ffffff15' });

    // The expected radius is 50, the diagonal of a 30 by 40 area: the circle is 100 wide, and its
    // corner lies at 10 - 50 = -40 and 5 - 50 = -45.
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 10, locationY: 5 } });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(element.style).toEqual({ width: '100px', height: '100px', borderRadius: '50px' });
    expect(element.animate).toHaveBeenLastCalledWith(
      [
        { opacity: 1, transform: 'translateX(-40px) translateY(-45px) scale(0)' },
        { opacity: 1, transform: 'translateX(-40px) translateY(-45px) scale(4)' },
      ],
      expect.objectContaining({ duration: 1000, fill: 'forwards' }),
    );

    fireEvent(area, 'pressOut', { nativeEvent: { locationX: 10, locationY: 5 } });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(element.animate).toHaveBeenLastCalledWith([{ opacity: 1 }, { opacity: 0 }], expect.objectContaining({ duration: 300, fill: 'forwards' }));
  });

  it('a new press stops the running ink and restarts it at full opacity from the new point', () => {
    const { element, cancel, area } = drawRipple();
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
    fireEvent(area, 'pressOut', {});
    // The first press has already cancelled the one animation the fake reports, so the count is
    // cleared to let the second press alone satisfy the check.
    cancel.mockClear();
    // Pressing the far corner gives 30 - 50 = -20 and 40 - 50 = -10.
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 30, locationY: 40 } });
    expect(cancel).toHaveBeenCalled();
    expect(element.animate).toHaveBeenLastCalledWith(
      [
        { opacity: 1, transform: 'translateX(-20px) translateY(-10px) scale(0)' },
        { opacity: 1, transform: 'translateX(-20px) translateY(-10px) scale(4)' },
      ],
      expect.anything(),
    );
  });
});
