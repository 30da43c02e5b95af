/*
 * Checks the translation of the snow cap's spring into a duration and a CSS `linear()` easing. The
 * easing is parsed back into numbers, and its shape is tested by bounds, not by exact samples, for
 * the default spring, a heavier one and a strongly damped one.
 */
import { SNOW_SPRING } from '@/entities/wheelGame/model/snowSpring';
import { springTiming } from '@/entities/wheelGame/model/springTiming';

/**
 * Cuts off `linear(` and the closing bracket and reads the stops as plain numbers; a stop with a
 * percentage would become NaN.
 */
const curve = (easing: string) => easing.slice('linear('.length, -1).split(', ').map(Number);

describe("the snow cap's spring as the browser's timing", () => {
  it('rises from 0 past 1 by a slight overshoot and comes to rest on 1 within a second', () => {
    const { durationMs, easing } = springTiming();
    const values = curve(easing);
    expect(values[0]).toBe(0);
    expect(values[values.length - 1]).toBe(1);
    expect(Math.max(...values)).toBeGreaterThan(1.1);
    expect(Math.max(...values)).toBeLessThan(1.2);
    expect(durationMs).toBeGreaterThan(800);
    expect(durationMs).toBeLessThan(1000);
  });

  it('runs as long as the spring swings: a heavier mass swings wider and for longer', () => {
    const heavy = springTiming({ ...SNOW_SPRING, mass: 4 });
    expect(Math.max(...curve(heavy.easing))).toBeGreaterThan(1.4);
    expect(heavy.durationMs).toBeGreaterThan(3000);
  });

  it('follows a spring without overshoot to its end as well', () => {
    const stiff = springTiming({ ...SNOW_SPRING, damping: 40 });
    const values = curve(stiff.easing);
    expect(Math.max(...values)).toBe(1);
    // Equal to its own sorted copy, the curve never falls on its way to 1.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });
});
