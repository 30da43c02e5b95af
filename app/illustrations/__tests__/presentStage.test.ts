/*
 * Tests the stage that shares one engine and one drawing surface among several places, using plain
 * objects instead of a canvas, a worker and DOM nodes. Showing a place puts the surface there and
 * returns a function that hides it again; the cases call these in different orders and then look
 * at what each place holds and which calls the engine recorded. A second group of cases breaks the
 * engine in several ways and expects the stage to stay failed from then on.
 */
import { createPresentStage, type StageEngine } from '@/illustrations/presentStage';

type Listener = () => void;

/** An engine that records its calls and lets the test fire its events. */
function fakeEngine() {
  const listeners: Record<string, Listener[]> = {};
  const calls: string[] = [];
  const engine: StageEngine & { fire(type: string): void; calls: string[] } = {
    calls,
    play: () => {
      calls.push('play');
    },
    pause: () => {
      calls.push('pause');
    },
    destroy: () => {
      calls.push('destroy');
    },
    addEventListener: (type, listener) => {
      (listeners[type] ??= []).push(listener);
    },
    fire: (type) => (listeners[type] ?? []).forEach((l) => l()),
  };
  return engine;
}

type Surface = { id: string };

/** A place that holds at most what was put into it, as a DOM node does. */
function place(name: string) {
  // Unlike a DOM node, appending here does not take the surface from its former place. It leaves a
  // place only through removeChild, which throws when the surface is not there, so a forgotten or
  // repeated removal shows up.
  const held: Surface[] = [];
  return {
    name,
    held,
    appendChild: (s: Surface) => held.push(s),
    removeChild: (s: Surface) => {
      const at = held.indexOf(s);
      if (at < 0) throw new Error(`${name} does not hold the surface`);
      held.splice(at, 1);
    },
  };
}

/**
 * Builds a stage on fakes and collects the surfaces and engines it asks for, so a case can count
 * them. With a start function of its own, the engines list stays empty.
 */
function setUp(start?: (s: Surface) => StageEngine) {
  const engines: ReturnType<typeof fakeEngine>[] = [];
  const surfaces: Surface[] = [];
  const stage = createPresentStage<Surface>(
    () => {
      const s = { id: `surface-${surfaces.length}` };
      surfaces.push(s);
      return s;
    },
    start ??
      (() => {
        const e = fakeEngine();
        engines.push(e);
        return e;
      }),
  );
  return { stage, engines, surfaces };
}

describe('the shared player of the daily present', () => {
  it('starts one engine for every place, moves its surface to the place on screen and pauses when none shows', () => {
    const { stage, engines, surfaces } = setUp();
    const wheel = place('wheel');
    const inventory = place('inventory');

    const hideWheel = stage.show(wheel);
    expect(wheel.held).toEqual(surfaces);
    // the inventory tab comes on screen before the wheel's blur is heard
    const hideInventory = stage.show(inventory);
    expect([wheel.held, inventory.held]).toEqual([[], surfaces]);
    // This late hide comes from a place that has already lost the surface, so it must not disturb
    // the one now showing it.
    hideWheel();
    expect(inventory.held).toEqual(surfaces);
    hideInventory();
    expect(inventory.held).toEqual([]);
    // back on the wheel: the same engine plays on
    stage.show(wheel)();
    stage.show(wheel);

    expect(engines).toHaveLength(1);
    expect(surfaces).toHaveLength(1);
    // One play covers the first two places together. Each pause marks the moment when no place is
    // left, and each later play marks a place coming back.
    expect(engines[0].calls).toEqual(['play', 'pause', 'play', 'pause', 'play']);
  });

  it('hands the surface back to the place shown before when the last one goes', () => {
    const { stage, surfaces } = setUp();
    const wheel = place('wheel');
    const inventory = place('inventory');
    stage.show(wheel);
    stage.show(inventory)();
    expect([wheel.held, inventory.held]).toEqual([surfaces, []]);
  });

  it('keeps a document loaded while no place shows it paused', () => {
    const { stage, engines } = setUp();
    stage.show(place('wheel'))();
    // Clearing the record leaves just the calls that the load event causes.
    engines[0].calls.length = 0;
    engines[0].fire('load');
    expect(engines[0].calls).toEqual(['pause']);
  });

  it.each([
    ['the load is refused', (e: ReturnType<typeof fakeEngine>) => e.fire('loadError')],
    ['a frame breaks the engine', (e: ReturnType<typeof fakeEngine>) => e.fire('renderError')],
    [
      'the engine throws when it is played',
      (e: ReturnType<typeof fakeEngine>, stage: ReturnType<typeof setUp>['stage']) => {
        e.play = () => {
          throw new Error('RuntimeError: memory access out of bounds');
        };
        stage.show(place('shop'));
      },
    ],
    [
      'the engine in its worker refuses to play',
      (e: ReturnType<typeof fakeEngine>, stage: ReturnType<typeof setUp>['stage']) => {
        e.play = () => Promise.reject(new Error('RuntimeError: memory access out of bounds'));
        stage.show(place('shop'));
      },
    ],
  ])('when %s, every place is left empty for good and no engine is started again', async (_, breakIt) => {
    const { stage, engines } = setUp();
    const wheel = place('wheel');
    const inventory = place('inventory');
    const told = jest.fn();
    stage.subscribe(told);
    stage.show(wheel);
    stage.show(inventory);

    breakIt(engines[0], stage);
    // A rejected play is reported in a microtask, after show has returned, so the case waits one
    // turn before it looks.
    await Promise.resolve();

    expect(stage.failed()).toBe(true);
    // Listeners hear of the failure once, although two or three places were being shown.
    expect(told).toHaveBeenCalledTimes(1);
    expect([wheel.held, inventory.held]).toEqual([[], []]);
    expect(engines[0].calls).toContain('destroy');
    const later = place('later');
    // Even after a failure, show has to return a function that can be called.
    stage.show(later)();
    expect(later.held).toEqual([]);
    expect(engines).toHaveLength(1);
  });

  it('takes an engine that throws as it starts for a failure, not a crash', () => {
    const start = jest.fn(() => {
      throw new Error('RuntimeError: memory access out of bounds');
    });
    const { stage } = setUp(start);
    const wheel = place('wheel');
    // Both the show and the hide it returns are run inside the check, so neither may let the error
    // out.
    expect(() => stage.show(wheel)()).not.toThrow();
    expect(stage.failed()).toBe(true);
    expect(wheel.held).toEqual([]);
    stage.show(place('inventory'));
    // The second place does not cause another start: one failed attempt is final.
    expect(start).toHaveBeenCalledTimes(1);
  });
});
