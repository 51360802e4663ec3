/*
 * Drives the accordion with presses, hand-fired layout events and fake timers, then reads the
 * arrow's rotation, the body's opacity and the height of the box around it. The test renderer lays
 * nothing out, so a first opening moves only after `layOutBody` supplies a height. `wait` then
 * steps the clock through the 200 ms animations.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ThemedText } from '../ThemedText';
import Accordion from './Accordion';

/**
 * Serialises the style of the icon's first child so that a test can look for the angle as a
 * substring. `270deg` does not contain `90deg`, so the two states cannot be confused.
 */
function arrowTurn() {
  const inner = screen.getByTestId('accordion-icon').children[0];
  return typeof inner === 'string' ? inner : JSON.stringify(inner.props.style);
}

const body = () => screen.queryByTestId('accordion-children');
const bodyOpacity = () => StyleSheet.flatten(body()!.props.style).opacity;
// The box around the body: a fixed height while it moves, its own height at rest.
function bodyBoxHeight() {
  // Climbs past composite components to the nearest host element, whose `type` is a string. At
  // rest that box has a null style, so the height comes back undefined.
  let box = body()!.parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box?.props.style)?.height;
}
const layOutBody = (height: number) =>
  fireEvent(body()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const press = () => fireEvent.press(screen.getByTestId('accordion-pressable'));
/**
 * Runs inside `act` so that the phase change made when an animation ends is rendered before the
 * next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts closed, arrow down; a press opens it with the arrow up, another closes it', async () => {
    await renderAsync(
      <Accordion title="Description">
        <ThemedText>Body text</ThemedText>
      </Accordion>,
    );
    expect(screen.getByTestId('accordion-Description')).toBeTruthy();
    expect(body()).toBeNull();
    expect(arrowTurn()).toContain('90deg');

    press();
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(arrowTurn()).toContain('270deg');
    // Until this layout arrives the accordion stays in its opening phase, with no animation
    // running.
    layOutBody(120);
    await wait(250);

    press();
    expect(arrowTurn()).toContain('90deg');
    await wait(250);
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it('fades the body in over 200 ms while it and what follows move, then lets it take its own height', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Reduces each call to target and duration, in call order: the fade first, then the height.
    const started = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    await renderAsync(
      <Accordion title="Shipping">
        <ThemedText>Body text</ThemedText>
      </Accordion>,
    );
    press();
    // Nothing shows, and nothing below moves, before the body's height is known.
    expect(bodyOpacity()).toBe(0);
    expect(bodyBoxHeight()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    layOutBody(120);
    // The fade (opacity to 1) and the move (to the body's height) run together.
    expect(started()).toEqual([
      [1, 200],
      [120, 200],
    ]);
    // Half of the 200 ms, so the height must lie strictly between 0 and 120; the exact value
    // depends on the easing.
    await wait(100);
    expect(bodyBoxHeight()).toBeGreaterThan(0);
    expect(bodyBoxHeight()).toBeLessThan(120);
    await wait(150);
    expect(bodyBoxHeight()).toBeUndefined();

    // Closing fades it out from the height it has then, and drops it at the end.
    timing.mockClear();
    press();
    expect(started()).toEqual([
      [0, 200],
      [0, 200],
    ]);
    // The resting box had no height of its own, so closing first sets the animated value to the
    // measured 120 and shrinks from there.
    expect(bodyBoxHeight()).toBe(120);
    await wait(100);
    expect(bodyBoxHeight()).toBeLessThan(120);
    expect(body()).not.toBeNull();
    await wait(150);
    expect(body()).toBeNull();
    timing.mockRestore();
  });

  it('turns back from a close half done without waiting for a new layout', async () => {
    await renderAsync(
      <Accordion title="Shipping" startExpanded>
        <ThemedText>Body text</ThemedText>
      </Accordion>,
    );
    // The body is already open, so this layout starts no animation and only records 120 for the
    // reopening below.
    layOutBody(120);
    press();
    await wait(100);
    // Only a finished close forgets the measured height. This one is stopped at 100 ms, so the
    // reopening can animate straight to 120.
    press();
    expect(arrowTurn()).toContain('270deg');
    await wait(250);
    expect(body()).not.toBeNull();
    expect(bodyBoxHeight()).toBeUndefined();
  });

  it.each([true, false])('starts as startExpanded=%p says, without a move, and ignores a later change of it', async (first) => {
    const { rerenderAsync } = await renderAsync(<Accordion title="Shipping" startExpanded={first}>{null}</Accordion>);
    const isOpen = () => body() !== null;
    expect(isOpen()).toBe(first);
    if (first) {
      expect(bodyOpacity()).toBe(1);
      expect(bodyBoxHeight()).toBeUndefined();
    }
    // The prop only seeds the initial state, so flipping it on a mounted accordion must change
    // nothing.
    await rerenderAsync(<Accordion title="Shipping" startExpanded={!first}>{null}</Accordion>);
    expect(isOpen()).toBe(first);
  });

  it('lays titleProps over the heading and keeps a caller test id', async () => {
    await renderAsync(
      <Accordion title="Gift" testID="gift" light titleProps={{ style: { fontSize: 12 }, numberOfLines: 1 }}>
        {null}
      </Accordion>,
    );
    expect(screen.getByTestId('gift')).toBeTruthy();
    const title = screen.getByTestId('accordion-title');
    expect(title.props.numberOfLines).toBe(1);
    // `flex: 1` comes from the accordion's own title style and must survive the caller's style
    // being merged over it.
    expect(title).toHaveStyle({ fontSize: 12, flex: 1 });
  });
});
