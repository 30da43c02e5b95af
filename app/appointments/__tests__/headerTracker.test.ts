/*
 * Feeds scroll offsets to a tracker and checks whether the header should end shown or hidden once
 * scrolling stops. The tracker is stateful, so the order of the offsets matters.
 */
import { createHeaderTracker } from '@/appointments/model/headerTracker';

describe("the doctor list's collapsing header", () => {
  it.each([
    ['a scroll from the top that ends 100 down', 'show', [100]],
    ['a scroll from the top that ends 400 down', 'hide', [400]],
    ['then 50 back up (running hidden amount 110)', 'hide', [400, 350]],
    ['then back up to 140', 'show', [400, 350, 140]],
    ['an overscroll at the top', 'show', [-40]],
  ] as const)('with a header 160 high, %s ends with it to %s', (_name, end, offsets) => {
    const tracker = createHeaderTracker(160);
    offsets.forEach((y) => tracker.scrolled(y));
    expect(tracker.ended()).toBe(end);
  });

  it('keeps the hidden amount within the header: a long way down and a little up still hides it', () => {
    const tracker = createHeaderTracker(70);
    // The amount is capped at 70, and 990 takes 10 off it, leaving 60. Uncapped it would stay near
    // 1000, and the move up to 950 could not bring the header back.
    [0, 500, 1000, 990].forEach((y) => tracker.scrolled(y));
    expect(tracker.ended()).toBe('hide');
    tracker.scrolled(950);
    expect(tracker.ended()).toBe('show');
  });
});
