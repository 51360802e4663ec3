/*
 * Tests the native reachability code by capturing the callback it gives to NetInfo and calling it
 * with chosen states. It covers the shared subscription behind useIsOffline, the offline rule and
 * the separate internet reachability report.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { isOffline, reachability, useIsOffline } from '.';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Returns the callback of the newest addEventListener call, or undefined when there has been none.
 */
function lastSourceListener(): (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }) => void {
  return addEventListener.mock.calls.at(-1)?.[0];
}

beforeEach(() => addEventListener.mockClear());

describe('useIsOffline', () => {
  it('is online while undetermined, follows the platform, and shares one subscription', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValue(unsubscribe);
    const first = renderHook(() => useIsOffline());
    const second = renderHook(() => useIsOffline());
    // NetInfo has reported nothing yet, so the state is null and counts as online.
    expect(first.result.current).toBe(false);
    expect(addEventListener).toHaveBeenCalledTimes(1);

    // One report through the single subscription must redraw both hooks; act applies the updates
    // before the checks.
    act(() => lastSourceListener()({ isConnected: false }));
    expect(first.result.current).toBe(true);
    expect(second.result.current).toBe(true);

    first.unmount();
    // The second hook still listens, so the source is released only when it unmounts too.
    expect(unsubscribe).not.toHaveBeenCalled();
    second.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, false],
    [true, false],
    [false, true],
  ])('isConnected %p reads as offline: %p', (isConnected, expected) => {
    expect(isOffline({ isConnected })).toBe(expected);
  });
});

it('reports internet reachability to a subscriber, null while undecided', () => {
  const listener = jest.fn();
  reachability.subscribe(listener);
  // A missing answer becomes null, while the false below must stay false.
  lastSourceListener()({ isConnected: true, isInternetReachable: undefined });
  lastSourceListener()({ isConnected: true, isInternetReachable: false });
  expect(listener.mock.calls).toEqual([[null], [false]]);
});
