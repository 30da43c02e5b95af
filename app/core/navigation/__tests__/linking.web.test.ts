/**
 * @jest-environment jsdom
 */
import { holdHistoryInApp, pathOfState } from '@/core/navigation/linking.web';

/** Waits for the browser's asynchronous history steps to settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the browser history of the app', () => {
  it('never steps off the app: a step back from its first entry comes forward again unseen', async () => {
    // Plays the page that was open before the app, the entry a step back would otherwise land on.
    window.history.replaceState({ id: 'outside' }, '', '/');
    holdHistoryInApp(window);
    window.history.replaceState({ id: 'first' }, '', '/?screen=Main');
    const seen: unknown[] = [];
    // Added after the hold, so it records just the steps the hold lets through.
    window.addEventListener('popstate', (e) => seen.push(e.state));

    window.history.back();
    await settle();
    expect(window.history.state).toEqual({ id: 'first' });
    // The bounce back and forward must stay hidden, or the navigation container would act on a
    // step that changed nothing.
    expect(seen).toEqual([]);

    // steps inside the app still reach the container
    window.history.pushState({ id: 'second' }, '', '/?screen=MapPoint');
    window.history.back();
    await settle();
    expect(seen).toEqual([{ id: 'first' }]);
  });

  it('names the focused screens in the address and leaves their parameters out', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Inside',
          state: {
            index: 1,
            routes: [{ name: 'Main' }, { name: 'OnlineOrderPage', params: { orderNumber: 'UL-1' } }],
          },
        },
      ],
    };
    // The path follows index at each level, so index 1 picks OnlineOrderPage over Main. The slash
    // between names is encoded as %2F, and the order number UL-1 does not appear.
    expect(pathOfState(state)).toBe('/?screen=Inside%2FOnlineOrderPage');
  });
});
