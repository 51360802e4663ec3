import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@testkit';
import TouchableRipple from './TouchableRipple';

jest.mock('./rippleInk', () => jest.requireActual('./rippleInk.web'));

const inkStyle = () => StyleSheet.flatten(screen.getByTestId('touchable-ripple-ink').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The browser's ripple runs on react-native's Animated, so its values can be read as it goes.
describe('TouchableRipple in the browser', () => {
  it('centres the ink on the touch point, grows it and fades it after the release', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    renderWithApp(<TouchableRipple rippleColor="white" onPressIn={onPressIn} onPressOut={onPressOut} />);
    const area = screen.getByTestId('touchable-ripple');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 40 } } });
    expect(inkStyle()).toMatchObject({ opacity: 0, backgroundColor: '#ffffff15' });

    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 10, locationY: 5 } });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(inkStyle()).toMatchObject({ width: 100, height: 100, borderRadius: 50, opacity: 1 });
    expect(inkStyle().transform).toEqual([{ translateX: -40 }, { translateY: -45 }, { scale: 0 }]);

    act(() => jest.advanceTimersByTime(1100));
    expect(inkStyle().transform).toContainEqual({ scale: 4 });

    fireEvent(area, 'pressOut', { nativeEvent: { locationX: 10, locationY: 5 } });
    expect(onPressOut).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(inkStyle()).toMatchObject({ opacity: 0 });
  });

  it('a new press restarts the ink at full opacity from the new point', () => {
    renderWithApp(<TouchableRipple />);
    const area = screen.getByTestId('touchable-ripple');
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 30, height: 40 } } });
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
    fireEvent(area, 'pressOut', {});
    act(() => jest.advanceTimersByTime(100));
    fireEvent(area, 'pressIn', { nativeEvent: { locationX: 30, locationY: 40 } });
    expect(inkStyle()).toMatchObject({ opacity: 1 });
    expect(inkStyle().transform).toEqual([{ translateX: -20 }, { translateY: -10 }, { scale: 0 }]);
  });
});
