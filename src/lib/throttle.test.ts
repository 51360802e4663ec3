/*
 * Checks on a simulated clock that the throttle runs at once, merges later requests and can be
 * cancelled.
 */
import { createThrottle } from './throttle';

// The throttle picks up Date.now when it is created, so the fake clock has to be installed before
// that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createThrottle', () => {
  it('runs the first request at once and merges the next ones into one run with the latest arguments', () => {
    const run = jest.fn();
    const throttle = createThrottle((choice: string) => run(choice), 500);
    throttle.request('men');
    throttle.request('kids');
    throttle.request('home');
    expect(run.mock.calls).toEqual([['men']]);

    jest.advanceTimersByTime(499);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['men'], ['home']]);
  });

  it('runs nothing more after a cancel', () => {
    const run = jest.fn();
    const throttle = createThrottle(run, 500);
    // The first request runs at once; the second leaves a timer for cancel to clear.
    throttle.request();
    throttle.request();
    throttle.cancel();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
