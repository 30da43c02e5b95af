/** What the stage needs of an animation engine (the browser's Lottie player); a worker's answers come later. */
export type StageEngine = {
  play(): void | Promise<void>;
  pause(): void | Promise<void>;
  destroy(): void | Promise<void>;
  addEventListener(type: 'load' | 'loadError' | 'renderError', listener: () => void): void;
};

/** A place on screen the drawing surface can be put into. */
export type StagePlace<Surface> = {
  appendChild(surface: Surface): unknown;
  removeChild(surface: Surface): unknown;
};

/**
 * One engine and one drawing surface for every place that shows the same looping animation: the surface moves to
 * the place last put on screen, and the engine pauses while no place shows. The engine is started once, at the
 * first place, and never again: a failure of it (a load refused, a render that broke the WebAssembly memory) or a
 * throw takes the surface away for good, and the places show nothing instead of a frozen or a half drawn frame.
 */
export function createPresentStage<Surface>(
  makeSurface: () => Surface,
  startEngine: (surface: Surface) => StageEngine,
) {
  let surface: Surface | null = null;
  let engine: StageEngine | null = null;
  let failed = false;
  let owner: StagePlace<Surface> | null = null;
  const places: StagePlace<Surface>[] = [];
  const listeners = new Set<() => void>();

  const detach = () => {
    if (owner && surface) owner.removeChild(surface);
    owner = null;
  };

  const fail = () => {
    if (failed) return;
    failed = true;
    detach();
    places.length = 0;
    const broken = engine;
    engine = null;
    try {
      void Promise.resolve(broken?.destroy()).catch(() => {});
    } catch {
      // an engine already broken may refuse to be taken down too
    }
    for (const listener of [...listeners]) listener();
  };

  /** Calls the engine, taking a throw of it, or a refusal of its later answer, as its failure. */
  const guard = (call: (e: StageEngine) => void | Promise<void>) => {
    if (!engine) return;
    try {
      const answer = call(engine);
      if (answer) answer.catch(fail);
    } catch {
      fail();
    }
  };

  const start = (into: Surface) => {
    try {
      const started = startEngine(into);
      engine = started;
      started.addEventListener('loadError', fail);
      started.addEventListener('renderError', fail);
      // a document loaded while no place shows it waits, paused
      started.addEventListener('load', () => {
        if (!owner) guard((e) => e.pause());
      });
    } catch {
      fail();
    }
  };

  const showAt = (place: StagePlace<Surface>) => {
    if (owner === place) return;
    detach();
    surface ??= makeSurface();
    place.appendChild(surface);
    owner = place;
    if (engine) guard((e) => e.play());
    else start(surface);
  };

  return {
    /** Puts the animation into a place, playing; the returned call takes it out again. */
    show(place: StagePlace<Surface>): () => void {
      if (failed) return () => {};
      places.push(place);
      showAt(place);
      return () => {
        const at = places.lastIndexOf(place);
        if (at >= 0) places.splice(at, 1);
        if (failed || owner !== place) return;
        detach();
        const next = places[places.length - 1];
        if (next) showAt(next);
        else guard((e) => e.pause());
      };
    },
    failed: () => failed,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
