/*
 * Drives the slider through simulated layout, touch and accessibility events and checks the pairs
 * it reports. Touches are given as a share of the slider's width, so the value under the finger
 * follows from the minimum and maximum. The cases cover which thumb a touch takes, snapping, the
 * distance kept between thumbs, refused touches and right-to-left layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as direction from '@/lib/direction';
import RangeSlider, { type RangeSliderProps } from './RangeSlider';

const WIDTH = 1000;

/**
 * Draws a slider with recording callbacks and returns helpers to touch it. The given props are
 * spread last, so a test can replace a callback.
 */
function drawSlider(props: RangeSliderProps) {
  const onValueChange = jest.fn();
  const onSlidingStart = jest.fn();
  const onSlidingComplete = jest.fn();
  render(<RangeSlider onValueChange={onValueChange} onSlidingStart={onSlidingStart} onSlidingComplete={onSlidingComplete} {...props} />);
  const area = screen.getByTestId('range-slider');
  // The test renderer does not measure views, so the width is supplied by hand before any touch.
  // With a width of 1000, a share of 0.374 is a touch at 374.
  fireEvent(area, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 20 } } });
  const at = (share: number) => ({ nativeEvent: { locationX: share * WIDTH, locationY: 10 } });
  return {
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
    press: (share: number) => fireEvent(area, 'responderGrant', at(share)),
    move: (share: number) => fireEvent(area, 'responderMove', at(share)),
    release: (share: number) => fireEvent(area, 'responderRelease', at(share)),
    // The latest pair reported, or undefined when nothing has been reported.
    last: () => onValueChange.mock.calls.at(-1)?.[0],
  };
}

// Two tests fake the right-to-left direction; without this, later tests would read touches
// mirrored.
afterEach(() => jest.restoreAllMocks());

describe('RangeSlider', () => {
  it('reports the first pair, then a touch at 37.4 % of [0, 500] with step 1 as 187', () => {
    const slider = drawSlider({ minimumValue: 0, maximumValue: 500, step: 1, range: [0, 500] });
    // The slider reports its starting pair, and one completed slide, before any touch. Callers
    // must expect both callbacks on the first draw.
    expect(slider.onValueChange).toHaveBeenCalledWith([0, 500]);
    expect(slider.onSlidingComplete).toHaveBeenCalledTimes(1);

    // 187 is nearer to the low thumb at 0 than to the high one at 500, so the low thumb moves.
    slider.press(0.374);
    expect(slider.last()).toEqual([187, 500]);
    expect(slider.onSlidingStart).toHaveBeenCalledWith([187, 500]);
    slider.release(0.374);
    expect(slider.onSlidingComplete).toHaveBeenLastCalledWith([187, 500]);
  });

  it('moves the high thumb at equal distance from both', () => {
    // A share of 0.4 is 200, which is 100 away from either thumb.
    const slider = drawSlider({ minimumValue: 0, maximumValue: 500, step: 1, range: [100, 300] });
    slider.press(0.4);
    expect(slider.last()).toEqual([100, 200]);
  });

  it('snaps to a step of 0.5', () => {
    const slider = drawSlider({ minimumValue: 0, maximumValue: 10, step: 0.5, range: [0, 10] });
    // 0.226 of 10 is 2.26, or 4.52 steps, which rounds to 5 steps and gives 2.5. The move to 2.24
    // is 4.48 steps and rounds down to 2.
    slider.press(0.226);
    expect(slider.last()).toEqual([2.5, 10]);
    slider.move(0.224);
    expect(slider.last()).toEqual([2, 10]);
  });

  it('stops a held low thumb one below the high one with minimumRange 1', () => {
    const slider = drawSlider({ minimumValue: 0, maximumValue: 500, step: 1, minimumRange: 1, range: [100, 200] });
    // The press at 100 takes the low thumb. The move to 300 passes the high thumb at 200, yet the
    // low one stays held and stops at 199 instead of handing over.
    slider.press(0.2);
    slider.move(0.6);
    expect(slider.last()).toEqual([199, 200]);
    slider.release(0.6);
    expect(slider.last()).toEqual([199, 200]);
  });

  it('with slideOnTap false, ignores a press away from both thumbs and takes one near a thumb', () => {
    const slider = drawSlider({ minimumValue: 0, maximumValue: 500, step: 10, range: [100, 400], slideOnTap: false });
    // The press at 250 is 150 away from both thumbs. The move that follows must be ignored too,
    // since no thumb was taken; the single value report is the one from the first draw.
    slider.press(0.5);
    slider.move(0.6);
    expect(slider.onSlidingStart).not.toHaveBeenCalled();
    expect(slider.onValueChange).toHaveBeenCalledTimes(1);

    slider.press(0.79); // 395: within a step of the high thumb
    expect(slider.last()).toEqual([100, 400]);
    slider.move(0.7);
    expect(slider.last()).toEqual([100, 350]);
  });

  it('ignores touches while disabled', () => {
    render(<RangeSlider enabled={false} />);
    const area = screen.getByTestId('range-slider');
    // Returning false keeps the view from claiming the touch when it starts.
    expect(area.props.onStartShouldSetResponder()).toBe(false);
  });

  it('reads touches from the right edge in right-to-left layout, where the slider is drawn mirrored', () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    const slider = drawSlider({ minimumValue: 0, maximumValue: 500, step: 1, range: [0, 500] });
    // A touch at 10 % from the left is 90 % from the right edge, which is 450, and the high thumb
    // is the nearer one.
    slider.press(0.1);
    expect(slider.last()).toEqual([0, 450]);
  });

  it('inverted in right-to-left layout, has the minimum at the right end and the maximum side first', () => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(true);
    const slider = drawSlider({ minimumValue: 0, maximumValue: 500, step: 1, range: [100, 400], inverted: true });
    // The first child, laid out at the left end, runs from the maximum down to the high thumb.
    expect(StyleSheet.flatten(screen.getByTestId('range-slider-track-first').props.style).flexGrow).toBeCloseTo(20);
    // The right end now stands for 0, so the low thumb goes there from 100.
    slider.press(1);
    expect(slider.last()).toEqual([0, 400]);
  });

  it('steps the high thumb with the accessibility actions, snapped and bounded', () => {
    // Even with a step of 0 the actions must move the thumb. From 9.5 an increment ends at the
    // maximum of 10, and the decrement then gives 9; the low value stays at 2.
    const slider = drawSlider({ minimumValue: 0, maximumValue: 10, step: 0, range: [2, 9.5] });
    const area = screen.getByTestId('range-slider');
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider.last()).toEqual([2, 10]);
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(slider.last()).toEqual([2, 9]);
  });
});
