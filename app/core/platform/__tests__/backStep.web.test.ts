/**
 * @jest-environment jsdom
 */
import { holdBackStep } from '@/core/platform/backStep.web';

/** Waits for the browser's asynchronous history steps to settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let seen: unknown[];
/**
 * Plays the navigation's own listener: whatever lands in `seen` is a back step that the overlay
 * failed to keep to itself.
 */
const container = (e: PopStateEvent) => seen.push(e.state);
beforeEach(() => {
  seen = [];
  // Replacing the entry, unlike going back, fires no popstate, so `seen` starts empty with a known
  // state underneath.
  window.history.replaceState({ id: 'screen' }, '', '/?screen=SingleDynamicsPage');
  window.addEventListener('popstate', container);
});
afterEach(() => window.removeEventListener('popstate', container));

describe('an overlay holding the browser back', () => {
  it('is closed by the back, which the navigation below never sees', async () => {
    const onBack = jest.fn();
    holdBackStep(onBack, window);
    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    // Back on the screen's own state: the step used up the overlay's entry and not the screen's.
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(seen).toEqual([]);
  });

  it('closed otherwise, steps off its own entry quietly, and a later back reaches the navigation', async () => {
    const onBack = jest.fn();
    const release = holdBackStep(onBack, window);
    release();
    await settle();
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(onBack).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    // Pushing is silent too; the back that follows fires popstate with the state it arrives at, so
    // the container sees 'screen', not 'next'.
    window.history.pushState({ id: 'next' }, '', '/?screen=PdfPage');
    window.history.back();
    await settle();
    expect(seen).toEqual([{ id: 'screen' }]);
  });
});
