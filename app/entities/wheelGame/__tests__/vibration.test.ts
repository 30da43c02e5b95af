import * as Haptics from 'expo-haptics';

import { stopVibration, toggleVibration } from '@/entities/wheelGame/model/vibration';

jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light' },
}));

const pulses = Haptics.notificationAsync as jest.Mock;

/** The moments of the pulses over `ms`, counted from the start. */
async function pulseTimes(ms: number): Promise<number[]> {
  const start = Date.now();
  const times: number[] = [];
  pulses.mockImplementation(() => {
    times.push(Date.now() - start);
    return Promise.resolve();
  });
  for (let t = 0; t < ms; t += 10) await jest.advanceTimersByTimeAsync(10);
  return times;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  pulses.mockClear();
});
afterEach(() => {
  stopVibration();
  jest.useRealTimers();
});

describe('the haptic series', () => {
  it('pulses every 200 ms, slows over its last three seconds and ends on time', async () => {
    toggleVibration(5000, 200);
    const times = await pulseTimes(7000);
    expect(times.slice(0, 10)).toEqual([200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000]);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // steady until 3 s are left, then every gap at least as long as the one before, up to about 500 ms
    const late = gaps.slice(gaps.findIndex((g, i) => i > 0 && g > 200) - 1);
    late.slice(1).forEach((g, i) => expect(g).toBeGreaterThanOrEqual(late[i]));
    expect(Math.max(...gaps)).toBeGreaterThan(400);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(500);
    expect(times[times.length - 1]).toBeLessThan(5000);
  });

  it('a new series replaces the running one', async () => {
    toggleVibration(19800);
    await jest.advanceTimersByTimeAsync(1000);
    pulses.mockClear();
    toggleVibration(1000);
    await jest.advanceTimersByTimeAsync(20_000);
    // the short series is all in its slow end: pulses at 200 and 620 ms, then over at 1000
    expect(pulses).toHaveBeenCalledTimes(2);
  });

  it('stops at once when told', async () => {
    toggleVibration(19800);
    await jest.advanceTimersByTimeAsync(1000);
    stopVibration();
    pulses.mockClear();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(pulses).not.toHaveBeenCalled();
  });
});
