/*
 * Exercises the wheel's countdown at two levels: the pure functions that read a target text and
 * format the seconds left, and the label that ticks on screen and reports its end. Targets are
 * built relative to one frozen moment, and the fake clock then moves by exact amounts. Reported
 * ends are remembered outside the component, so that memory is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WheelTimer } from '@/entities/wheelGame';
import { forgetEnds, formatLeft, parseTarget } from '@/entities/wheelGame/model/countdown';

/**
 * Months count from zero, so 3 is April, and the moment reads 2027-04-10 12:00:00 in local time,
 * the same reading `at` uses, whatever the machine's zone.
 */
const NOW = new Date(2027, 3, 10, 12, 0, 0);
/**
 * Writes the moment that many seconds from NOW as a target text: 90 gives 2027-04-10 12:01:30 and
 * -5 gives 11:59:55. The padding matters, as a one-digit month is refused as a wrong format.
 */
const at = (seconds: number) => {
  const d = new Date(NOW.getTime() + seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

beforeEach(() => {
  // Freezes the date together with the timers, so advancing by 1000 ms also brings the target one
  // second nearer.
  jest.useFakeTimers({ now: NOW });
  forgetEnds();
});
afterEach(() => jest.useRealTimers());

describe('reading a target', () => {
  // A text of the wrong shape and a right shape with a value out of range fail with different
  // messages. Day 31 passes for April and becomes May 1, while month 13, day 00 and hour 24 are
  // refused.
  it.each([
    ['2027-04-10 12:00:00', { at: NOW.getTime() }],
    // a day past the month's end runs on into the next month
    ['2027-04-31 00:00:00', { at: new Date(2027, 4, 1).getTime() }],
    ['2027-13-01 00:00:00', { error: 'Invalid date or time values.' }],
    ['2027-04-10 24:00:00', { error: 'Invalid date or time values.' }],
    ['2027-04-00 10:00:00', { error: 'Invalid date or time values.' }],
    ['2027-4-10 12:00:00', { error: 'Invalid format' }],
    ['2027-04-10T12:00:00', { error: 'Invalid format' }],
    [' 2027-04-10 12:00:00', { error: 'Invalid format' }],
    [undefined, { error: 'Invalid format' }],
  ])('%p', (text, expected) => {
    expect(parseTarget(text)).toEqual(expected);
  });

  // Hours do not roll over into days: 360000 seconds read 100:00:00.
  it.each([
    [90, '00:01:30'],
    [3599, '00:59:59'],
    [100 * 3600, '100:00:00'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatLeft(seconds)).toBe(text);
  });
});

describe('the label', () => {
  it('counts down once a second, disappears at zero and calls its end once', () => {
    const end = jest.fn();
    render(<WheelTimer timeElapsed={at(90)} onTimerEnd={end} title="" />);
    expect(screen.getByText(' 00:01:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 00:01:29')).toBeTruthy();
    // With the first second this makes 90, exactly the target; the 5 seconds after it would expose
    // a timer that kept running and reported again.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.queryByTestId('wheel-timer')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('shows the title before the time', () => {
    render(<WheelTimer timeElapsed={at(59 * 60 + 59)} onTimerEnd={() => {}} title="Через" />);
    expect(screen.getByText('Через 00:59:59')).toBeTruthy();
  });

  it('reports a passed target once, however often a reload shows it again', () => {
    const end = jest.fn();
    const view = render(<WheelTimer timeElapsed={at(-5)} onTimerEnd={end} />);
    expect(screen.queryByTestId('wheel-timer')).toBeNull();
    expect(end).toHaveBeenCalledTimes(1);
    // a caller hands a new function on every drawing and shows the label again after its reload
    view.rerender(<WheelTimer timeElapsed={at(-5)} onTimerEnd={() => end()} />);
    // A fresh mount has no refs or state from the old one, so the count stays at 1 only if the
    // memory of the end lives outside the component.
    view.unmount();
    render(<WheelTimer timeElapsed={at(-5)} onTimerEnd={end} />);
    expect(end).toHaveBeenCalledTimes(1);
    // a new target is a new end
    render(<WheelTimer timeElapsed={at(-1)} onTimerEnd={end} />);
    expect(end).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['2027-13-01 00:00:00', 'Invalid date or time values.'],
    ['2027-4-10 12:00:00', 'Invalid format'],
    [null, 'Invalid format'],
  ])('shows %p as %s and never ends', (text, message) => {
    const end = jest.fn();
    render(<WheelTimer timeElapsed={text} onTimerEnd={end} />);
    expect(screen.getByText(message)).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(end).not.toHaveBeenCalled();
  });

  it('drops the old failure when a valid target replaces it', () => {
    const view = render(<WheelTimer timeElapsed="nonsense" onTimerEnd={() => {}} />);
    view.rerender(<WheelTimer timeElapsed={at(30)} onTimerEnd={() => {}} />);
    expect(screen.queryByText('Invalid format')).toBeNull();
    expect(screen.getByText(' 00:00:30')).toBeTruthy();
  });

  // The 10 seconds run well past the target at 3, so a timer left behind by the unmount would call
  // the end.
  it('stops its timer without a call when taken off the screen', () => {
    const end = jest.fn();
    const view = render(<WheelTimer timeElapsed={at(3)} onTimerEnd={end} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(end).not.toHaveBeenCalled();
  });
});
