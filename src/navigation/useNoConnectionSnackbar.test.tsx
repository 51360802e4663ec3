/*
 * Drives the snackbar hook with hand-made reachability reports and fake timers, then checks
 * createThrottle alone. The mocked reachability module stores the hook's listener in mockReport,
 * and report calls it inside act. Each expectation counts calls of mockShowSnackbar, which is
 * cleared before every test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeTranslations } from '@/translations';

import { createThrottle } from '@/lib/throttle';
import { useNoConnectionSnackbar } from './useNoConnectionSnackbar';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only if their
 * names start with "mock". Both are read inside functions that run later, once they have been
 * assigned.
 */
let mockReport: (reachable: boolean | null) => void = () => undefined;
jest.mock('@/platform/reachability', () => ({
  reachability: {
    subscribe: (listener: (reachable: boolean | null) => void) => {
      mockReport = listener;
      return () => undefined;
    },
  },
}));

const mockShowSnackbar = jest.fn();
jest.mock('@/components/shared/Snackbar', () => ({
  useSnackbar: () => ({ showSnackbar: mockShowSnackbar, hideSnackbar: jest.fn() }),
}));

beforeAll(() => initializeTranslations('en'));
beforeEach(() => {
  jest.useFakeTimers();
  mockShowSnackbar.mockClear();
});
afterEach(() => jest.useRealTimers());

const report = (reachable: boolean | null) => act(() => mockReport(reachable));

describe('no-connection snackbar', () => {
  it('shows once when the internet goes away, with the closing hint', () => {
    renderHook(() => useNoConnectionSnackbar());
    report(true);
    report(false);
    expect(mockShowSnackbar).toHaveBeenCalledTimes(1);
    // No safe-area provider surrounds the hook here, so the insets fall back to a top margin of 0.
    expect(mockShowSnackbar).toHaveBeenCalledWith({
      title: "It seems you're offline, check your connection",
      subtitle: 'Closing in 3 seconds',
      style: { marginTop: 0 },
    });
  });

  it('merges flapping within 5 seconds into one more show at the end of the window', () => {
    renderHook(() => useNoConnectionSnackbar());
    report(false);
    for (let flap = 0; flap < 3; flap += 1) {
      act(() => jest.advanceTimersByTime(1000));
      report(true);
      report(false);
    }
    // The first show was at 0 ms and the flaps came at 1000, 2000 and 3000. Advancing 1999 reaches
    // 4999, still inside the window; one more millisecond ends it and the merged show runs.
    expect(mockShowSnackbar).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(mockShowSnackbar).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockShowSnackbar).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(10000));
    expect(mockShowSnackbar).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while reachability is undecided or unchanged', () => {
    renderHook(() => useNoConnectionSnackbar());
    report(null);
    report(true);
    report(true);
    expect(mockShowSnackbar).not.toHaveBeenCalled();
    report(false);
    report(false);
    // Running past the window shows that the repeated false left no second show waiting.
    act(() => jest.advanceTimersByTime(6000));
    expect(mockShowSnackbar).toHaveBeenCalledTimes(1);
  });

  it('drops a pending show when the navigator goes away', () => {
    const hook = renderHook(() => useNoConnectionSnackbar());
    report(false);
    report(true);
    // This second loss falls inside the window, so it is pending when the hook unmounts.
    report(false);
    hook.unmount();
    act(() => jest.advanceTimersByTime(6000));
    expect(mockShowSnackbar).toHaveBeenCalledTimes(1);
  });
});

describe('createThrottle', () => {
  it('runs again at once after a quiet window', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 5000);
    throttle.request();
    act(() => jest.advanceTimersByTime(5000));
    throttle.request();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
