/*
 * Drives the hook on fake time, moving the clock by exact steps and reading the value after each.
 * The cases cover a run of quick changes, the default delay, and a widget that goes away while an
 * update is waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  // Must come before the hook renders, as its effect sets the timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns the last value only once it has stayed unchanged for the delay (trailing edge only)', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 500), { initialProps: { value: 'a' } });
    const seen: string[] = [result.current];
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'b' });
    seen.push(result.current);
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'c' });
    // The timer for 'b' would run out 400 ms into this loop; steps of 1 ms would catch 'b' showing
    // even briefly. The change to 'c' must have cleared it.
    for (let t = 0; t < 499; t += 1) {
      act(() => jest.advanceTimersByTime(1));
      seen.push(result.current);
    }
    expect(new Set(seen)).toEqual(new Set(['a']));
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
  });

  it('waits 500 ms by default', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value), { initialProps: { value: 1 } });
    rerender({ value: 2 });
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);
  });

  it('drops a pending update once the widget is gone', () => {
    const { rerender, unmount } = renderHook(({ value }: { value: string }) => useDebounce(value, 200), { initialProps: { value: 'x' } });
    rerender({ value: 'y' });
    unmount();
    // The effect's cleanup has cleared the timer, rather than leaving it to fire on an unmounted
    // widget.
    expect(jest.getTimerCount()).toBe(0);
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
  });
});
