/*
 * Checks which slide the carousel shows and reports on iOS, Android and the web, in both reading
 * directions. A test sets the platform and direction, renders the carousel, sends the layout
 * events where the opening scroll or autoplay matters, and then swipes or advances fake timers.
 * Results are read from the active dot, the order of the slides and the calls to onSlideChange.
 * Phones end a swipe with a momentum event, while the web tests send plain scroll events and wait
 * for the settle delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, I18nManager, Platform, StyleSheet } from 'react-native';

import { DIMENSIONS } from '@/theme';

import { ThemedText } from '../ThemedText';
import Carousel, { CAROUSEL_AUTOPLAY_DELAY, CAROUSEL_SCROLL_SETTLE_DELAY } from './Carousel';

const ITEMS = ['A', 'B', 'C'];

/**
 * Runs before the render, so that the carousel draws for this platform and direction. Both
 * replacements last until restoreAllMocks in afterEach.
 */
function setLayout(os: 'ios' | 'android' | 'web', rtl: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
}

/**
 * The given props are spread last and so replace the defaults. The returned mock records the
 * reported slides, unless a test passes an onSlideChange of its own.
 */
function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  const onSlideChange = jest.fn();
  render(
    <Carousel
      data={ITEMS}
      renderItem={(item) => <ThemedText>{item}</ThemedText>}
      paginated
      onSlideChange={onSlideChange}
      {...props}
    />,
  );
  return onSlideChange;
}

/**
 * Returns the whole test id, such as 'indicator-1-active'. Each call also checks that exactly one
 * dot is active, so a second lit dot fails the test wherever this is used.
 */
function activeDot(): string {
  const dots = within(screen.getByTestId('carousel-indicators')).getAllByTestId(/^indicator-/);
  const active = dots.filter((dot) => dot.props.testID.endsWith('-active'));
  expect(active).toHaveLength(1);
  return active[0].props.testID;
}

/**
 * Reads the slides in tree order, not as the eye sees them: an inverted list that keeps its data
 * order still gives A, B, C.
 */
function shownOrder(): string[] {
  return screen.getAllByTestId(/^carousel-item_/).map((slide) => within(slide).getByText(/./).props.children);
}

/**
 * One screenful. With one slide per screen, page n starts n * W from the first page.
 */
const W = DIMENSIONS.width;

/** The layout events a device sends once the list is drawn. */
function layOut(count: number) {
  // The list's own size goes first, then the size of its content: three pages give a content width
  // of 3 * W.
  const list = screen.getByTestId('carousel');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: 200 } } });
  fireEvent(list, 'contentSizeChange', count * W, 200);
}

/** Ends a swipe on `page`; in right-to-left layout the platform measures from the left edge. */
function swipeTo(page: number, { count = ITEMS.length, rtl = false } = {}) {
  // Page 0 of 3 is at 0 from left to right, but at (3 - 1 - 0) * W = 2 * W from right to left.
  const x = rtl ? (count - 1 - page) * W : page * W;
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: count * W, height: 200 },
      layoutMeasurement: { width: W, height: 200 },
    },
  });
}

/**
 * What a browser sends while a list scrolls to `x` (its raw `scrollLeft`): scroll events only,
 * never a momentum end.
 */
function scrollWeb(x: number, count = ITEMS.length) {
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: count * W, height: 200 },
      layoutMeasurement: { width: W, height: 200 },
    },
    timeStamp: Date.now(),
  });
}

/** Lets every scroll the carousel starts reach its own scroll handler, as a browser does. */
function echoScrollsWeb(count: number) {
  // The offset is passed on unchanged, so the negative offsets asked for in Arabic arrive as a raw
  // scrollLeft. The mock takes the place of the real scroll, and `count` only sets the reported
  // content width.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(({ offset }) => scrollWeb(offset, count));
}

// Puts back the platform, the direction and any spied scroll, then the real timers, so that no
// test inherits another's setup.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Carousel', () => {
  it('moves the active dot and reports the slide after a swipe (left to right)', () => {
    setLayout('ios', false);
    const onSlideChange = renderCarousel();
    expect(screen.getByTestId('carousel').props.inverted).toBe(false);
    expect(shownOrder()).toEqual(['A', 'B', 'C']);
    expect(activeDot()).toBe('indicator-0-active');
    expect(screen.getByTestId('indicator-1')).toBeTruthy();
    expect(screen.getByTestId('indicator-2')).toBeTruthy();

    swipeTo(1);
    expect(activeDot()).toBe('indicator-1-active');
    expect(onSlideChange).toHaveBeenCalledWith(1);
  });

  it('on iOS in Arabic reverses the slides, starts on the last one and lays the dots out reversed', () => {
    setLayout('ios', true);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A copy, so that the later comparison with ITEMS can tell whether the carousel reversed its
    // caller's array in place. Passing ITEMS itself would change both sides alike and hide it.
    const data = [...ITEMS];
    const onSlideChange = renderCarousel({ data });
    layOut(3);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // The last of three pages starts at 2 * W, and the jump there is not animated.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * W, animated: false });
    expect(screen.getByTestId('carousel').props.inverted).toBe(true);
    expect(shownOrder()).toEqual(['C', 'B', 'A']);
    expect(data).toEqual(ITEMS);
    expect(activeDot()).toBe('indicator-2-active');
    expect(StyleSheet.flatten(screen.getByTestId('carousel-indicators').props.style).flexDirection).toBe('row-reverse');

    // Page 1 is the middle one, at W from either edge; the swipe to page 0 below is the one that
    // tells the directions apart, with an offset of 2 * W.
    swipeTo(1, { rtl: true });
    expect(activeDot()).toBe('indicator-1-active');
    expect(onSlideChange).toHaveBeenLastCalledWith(1);
    swipeTo(0, { rtl: true });
    expect(onSlideChange).toHaveBeenLastCalledWith(0);
  });

  it('on Android in Arabic only inverts the list', () => {
    setLayout('android', true);
    const onSlideChange = renderCarousel();
    layOut(3);
    expect(screen.getByTestId('carousel').props.inverted).toBe(true);
    expect(shownOrder()).toEqual(['A', 'B', 'C']);
    expect(activeDot()).toBe('indicator-0-active');
    expect(StyleSheet.flatten(screen.getByTestId('carousel-indicators').props.style).flexDirection).toBe('row');

    swipeTo(2, { rtl: true });
    expect(activeDot()).toBe('indicator-2-active');
    expect(onSlideChange).toHaveBeenLastCalledWith(2);
  });

  // The last column lists the slides reported after each of three steps. iOS in Arabic starts on
  // slide 2, so it counts down to 0 and then loops back to 2.
  it.each<[string, 'ios' | 'android', boolean, number[]]>([
    ['left to right', 'ios', false, [1, 2, 0]],
    ['Android in Arabic', 'android', true, [1, 2, 0]],
    ['iOS in Arabic, backwards', 'ios', true, [1, 0, 2]],
  ])('autoplays every 5 seconds and loops (%s)', (_, os, rtl, expected) => {
    jest.useFakeTimers();
    setLayout(os, rtl);
    const onSlideChange = renderCarousel({ autoplay: true });
    layOut(3);
    // One millisecond short of the first step, so nothing may be reported yet. The loop's first
    // pass adds that millisecond, and later passes add a full delay.
    act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_DELAY - 1));
    expect(onSlideChange).not.toHaveBeenCalled();
    for (let step = 0; step < 3; step++) {
      act(() => jest.advanceTimersByTime(step === 0 ? 1 : CAROUSEL_AUTOPLAY_DELAY));
    }
    expect(onSlideChange.mock.calls.map(([index]) => index)).toEqual(expected);
    expect(activeDot()).toBe(`indicator-${expected[2]}-active`);
  });

  it('fits several slides per screen with one dot per screenful', () => {
    setLayout('ios', false);
    // Four slides at two per screen make two screenfuls, hence a content width of 2 * W, slides
    // half a window wide and two dots.
    renderCarousel({ data: ['A', 'B', 'C', 'D'], itemsPerSlide: 2 });
    layOut(2);
    expect(StyleSheet.flatten(screen.getByTestId('carousel-item_0').props.style).width).toBe(DIMENSIONS.width / 2);
    expect(within(screen.getByTestId('carousel-indicators')).getAllByTestId(/^indicator-/)).toHaveLength(2);
    swipeTo(1, { count: 2 });
    expect(activeDot()).toBe('indicator-1-active');
  });

  describe('on the web', () => {
    beforeEach(() => jest.useFakeTimers());

    it.each([
      // [case, rtl, scrollLeft of each stop, the slide each stop shows]
      ['left to right', false, [W, 2 * W, 0], [1, 2, 0]],
      // A right-to-left scroller counts from its right edge; the slides are in reversed order.
      ['in Arabic', true, [-W, 0, -2 * W], [1, 0, 2]],
    ])('follows swipes once the scroll settles (%s)', (_, rtl, stops, shown) => {
      setLayout('web', rtl);
      const onSlideChange = renderCarousel();
      layOut(3);
      stops.forEach((x, stop) => {
        // A drag passes other slides before it settles: only where it rests counts.
        scrollWeb(x + W / 3);
        // This pause has to stay shorter than the settle delay, or the passing position would
        // count as a stop of its own.
        act(() => jest.advanceTimersByTime(50));
        scrollWeb(x);
        // The new stop is not reported yet: the count still equals the number of earlier stops,
        // and rises by one only after the delay.
        expect(onSlideChange).toHaveBeenCalledTimes(stop);
        act(() => jest.advanceTimersByTime(CAROUSEL_SCROLL_SETTLE_DELAY));
        expect(activeDot()).toBe(`indicator-${shown[stop]}-active`);
        expect(onSlideChange).toHaveBeenCalledTimes(stop + 1);
      });
      expect(onSlideChange.mock.calls.map(([index]) => index)).toEqual(shown);
    });

    it('in Arabic opens on the first slide, at the right edge', () => {
      setLayout('web', true);
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const onSlideChange = renderCarousel();
      layOut(3);
      // The slides are reversed: the first item is the last shown, the furthest from scrollLeft 0.
      expect(shownOrder()).toEqual(['C', 'B', 'A']);
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      // In a browser the right-to-left offset is negative, so the last of three pages is at -2 * W
      // where iOS uses 2 * W.
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: -2 * W, animated: false });
      expect(activeDot()).toBe('indicator-2-active');

      // Plays the scroll event that the opening jump causes in a browser. It settles on the slide
      // already active, so it must not be reported as a change.
      scrollWeb(-2 * W);
      act(() => jest.advanceTimersByTime(CAROUSEL_SCROLL_SETTLE_DELAY));
      expect(activeDot()).toBe('indicator-2-active');
      expect(onSlideChange).not.toHaveBeenCalled();
    });

    // Autoplay moves by single slides, not by screenfuls: four slides give 1, 2, 3 and then 0,
    // even with two on screen. In Arabic the same run goes down and returns to 3 after 0.
    it.each<[string, boolean, string[], number | undefined, number[]]>([
      ['left to right', false, ITEMS, undefined, [1, 2, 0, 1]],
      ['in Arabic, backwards', true, ITEMS, undefined, [1, 0, 2, 1]],
      // The last slide cannot come first in a screen of two: the list rests on the last screenful.
      ['two slides per screen', false, ['A', 'B', 'C', 'D'], 2, [1, 2, 3, 0]],
      ['two slides per screen in Arabic', true, ['A', 'B', 'C', 'D'], 2, [2, 1, 0, 3]],
    ])('keeps autoplaying while its own scrolls report back (%s)', (_, rtl, data, itemsPerSlide, expected) => {
      setLayout('web', rtl);
      // Three slides at one per screen make 3 pages, and four at two per screen make 2.
      const pages = data.length / (itemsPerSlide ?? 1);
      // In place before the layout events, so that the opening scroll in Arabic is echoed too.
      echoScrollsWeb(pages);
      const onSlideChange = renderCarousel({ data, itemsPerSlide, autoplay: true });
      layOut(pages);
      for (let step = 0; step < expected.length; step++) {
        act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_DELAY));
      }
      // Gives the last echoed scroll time to settle. If it were taken for a swipe, it would add a
      // call and the list would no longer match.
      act(() => jest.advanceTimersByTime(CAROUSEL_SCROLL_SETTLE_DELAY));
      expect(onSlideChange.mock.calls.map(([index]) => index)).toEqual(expected);
    });

    it('stops waiting for the scroll to settle once it is gone', () => {
      setLayout('web', false);
      const onSlideChange = renderCarousel();
      // Starts the settle wait, which is still running when the carousel is unmounted.
      scrollWeb(W);
      screen.unmount();
      act(() => jest.advanceTimersByTime(CAROUSEL_SCROLL_SETTLE_DELAY));
      expect(onSlideChange).not.toHaveBeenCalled();
      // A silent callback is not enough: no timer may be left pending after the unmount.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // One slide and no slides are the two cases with nothing to page through. The extra controls
  // must be drawn in both.
  it.each([[['A']], [[]]])('shows no dots for %p', (data) => {
    setLayout('ios', false);
    renderCarousel({ data, renderExtraControls: () => <ThemedText>extra</ThemedText> });
    expect(screen.queryByTestId('carousel-indicators')).toBeNull();
    expect(screen.getByText('extra')).toBeTruthy();
  });
});
