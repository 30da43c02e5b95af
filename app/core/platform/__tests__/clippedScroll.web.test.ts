/**
 * @jest-environment jsdom
 */
import { keepClippedViewsInPlace } from '@/core/platform/clippedScroll.web';

/** jsdom does no layout, so an element's scroll offsets are plain values here. */
function box(overflow: string) {
  const el = document.createElement('div');
  el.style.overflowX = overflow;
  el.style.overflowY = overflow;
  let top = 0;
  let left = 0;
  // An own property hides the prototype's accessor, so the element keeps any offset written to it,
  // and a reset to 0 can be read back.
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v) });
  Object.defineProperty(el, 'scrollLeft', { get: () => left, set: (v: number) => (left = v) });
  document.body.appendChild(el);
  return el;
}

function scrollBy(el: HTMLElement, top: number, left = 0) {
  el.scrollTop = top;
  el.scrollLeft = left;
  // Writing the plain offsets fires nothing, so the event is sent by hand. It does not bubble, as
  // with a real element's scroll, so an ancestor can hear it only in the capture phase.
  el.dispatchEvent(new Event('scroll'));
}

describe('keepClippedViewsInPlace', () => {
  let stop: () => void;
  beforeEach(() => {
    // Watching starts before any box exists, so it has to cover elements added later.
    stop = keepClippedViewsInPlace();
  });
  afterEach(() => {
    // The last case has already stopped by then, so stopping twice must be harmless.
    stop();
    document.body.innerHTML = '';
  });

  it('puts back a clipping view that the page scrolled (a sheet host pushed up by a focus)', () => {
    const host = box('hidden');
    scrollBy(host, 291, 12);
    expect([host.scrollTop, host.scrollLeft]).toEqual([0, 0]);
  });

  it.each(['auto', 'scroll'])(
    'leaves a real scroller (overflow %s) where the user scrolled it',
    (overflow) => {
      const list = box(overflow);
      scrollBy(list, 480);
      expect(list.scrollTop).toBe(480);
    },
  );

  it('stops watching once stopped', () => {
    stop();
    const host = box('hidden');
    scrollBy(host, 100);
    expect(host.scrollTop).toBe(100);
  });
});
