/*
 * Tests the countdown display and the arithmetic behind it against a frozen clock. Each rendering
 * test sets an end time relative to that clock, then reads the four columns by test id, advancing
 * the timers where ticking matters.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@testkit';

import { getRemainingTime } from './countdown';
import { CountDownTimer } from './CountDownTimer';

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
const values = () => ['day', 'hour', 'minute', 'second'].map((unit) => screen.getByTestId(`${unit}-value`).props.children);
const labels = () => ['day', 'hour', 'minute', 'second'].map((unit) => screen.getByTestId(`${unit}-label`).props.children);

beforeEach(() => {
  // Fake timers must be installed first, because setSystemTime works only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Restores the real clock so that faked time does not leak past a test.
afterEach(() => jest.useRealTimers());

describe('CountDownTimer', () => {
  it('counts down in two-digit columns, the days after a space', () => {
    // The offset is 51 hours, 4 minutes and 5 seconds, which splits into 2 days and 3 hours.
    renderWithApp(<CountDownTimer endTime={new Date(NOW + ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000)} />);
    expect(values()).toEqual([' 02', '03', '04', '05']);
    expect(labels()).toEqual(['DAYS', 'HOURS', 'MINUTES', 'SECONDS']);
    // Six seconds off 04:05 crosses a minute boundary and gives 03:59.
    act(() => jest.advanceTimersByTime(6000));
    expect(values()).toEqual([' 02', '03', '03', '59']);
  });

  it('shows blanks for a date that does not parse, keeping the days’ space', () => {
    renderWithApp(<CountDownTimer endTime={new Date('not a date')} />);
    expect(values()).toEqual([' ', '', '', '']);
    expect(labels()).toEqual(['', '', '', '']);
  });

  it('stops at zeros once the end has passed, never below', () => {
    renderWithApp(<CountDownTimer endTime={new Date(NOW + 2000)} />);
    // Runs three seconds past the end, where an unclamped difference would be negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(values()).toEqual([' 00', '00', '00', '00']);
  });
});

describe('getRemainingTime', () => {
  it.each([
    [120 * 86400 + 61, { days: 120, hours: 0, minutes: 1, seconds: 1 }],
    [-30, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [0.5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s seconds ahead is %j', (seconds, remaining) => {
    // Sixty-one seconds carry into 1 minute and 1 second, and half a second rounds down to zero.
    expect(getRemainingTime(NOW + seconds * 1000, NOW)).toEqual(remaining);
  });
});
