/*
 * Turns the raw output of the browser's tracer and CPU profiler into short text tables, sorted by
 * time. The two exported functions are independent of each other and share no state. The trace
 * summary is synchronous: it finds the main thread, cuts out the window around the input events
 * and adds up durations by kind. The profile summary is asynchronous because it may fetch source
 * maps: it adds up sample times by call-tree node, then merges the nodes by readable function
 * name. Both return text for the caller to print.
 */
import { SourceMap, type SourceMapPayload, type SourceMapping } from 'node:module';

/**
 * Where one interaction's time went, read from a Chrome trace: the renderer's main-thread events from the first
 * input event on, summed by kind (a kind's time includes what runs inside it, so the lines overlap).
 */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  /**
   * In microseconds, like `ts`, hence the divisions by 1000 below. It is absent on events that
   * have no length, which count as 0.
   */
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
};

const KINDS: Record<string, string> = {
  EventDispatch: 'input handlers',
  FunctionCall: 'script (calls)',
  TimerFire: 'timers',
  FireAnimationFrame: 'animation frames',
  RunMicrotasks: 'microtasks',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  MinorGC: 'minor GC',
  MajorGC: 'major GC',
  ParseHTML: 'parse HTML',
  ScheduleStyleRecalculation: 'style invalidations',
};

export function traceSummary(text: string): string {
  // A trace may be a bare array of events or an object holding them under `traceEvents`; both
  // forms are accepted.
  const parsed = JSON.parse(text) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const threads = new Map<string, string>();
  // Thread names arrive as metadata events (`ph` is `M`), so they are collected before any
  // filtering. The key joins process and thread id, because a thread id alone need not be unique
  // across processes.
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name)
      threads.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const main = events.filter((e) => threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain');
  const input = main.find(
    (e) =>
      e.name === 'EventDispatch' &&
      /^(pointerdown|touchstart|pointerup|click)$/.test(e.args?.data?.type ?? ''),
  );
  if (!input) return '    (no input event in the trace)';
  // the interaction's window: from its first input event to 300 ms after its last one
  const inputs = main.filter((e) => e.name === 'EventDispatch' && e.ts >= input.ts && e.ts < input.ts + 2e6);
  // Timestamps are in microseconds: inputs up to 2 s after the first one belong to the same
  // interaction, and the window closes 300 ms after the latest of them ends.
  const end = Math.max(...inputs.map((e) => e.ts + (e.dur ?? 0))) + 300e3;
  const sums = new Map<string, { ms: number; n: number }>();
  let tasks = 0;
  for (const e of main) {
    if (e.ph !== 'X' || e.ts < input.ts || e.ts > end) continue;
    // `RunTask` has no entry in `KINDS`, so it feeds the total and is then skipped by the kind
    // check. Listing it there would print the same time twice.
    if (e.name === 'RunTask') tasks += (e.dur ?? 0) / 1000;
    const kind = KINDS[e.name];
    if (!kind) continue;
    const s = sums.get(kind) ?? { ms: 0, n: 0 };
    s.ms += (e.dur ?? 0) / 1000;
    s.n += 1;
    sums.set(kind, s);
  }
  const lines = [...sums.entries()]
    .sort((a, b) => b[1].ms - a[1].ms)
    .map(([kind, s]) => `    ${s.ms.toFixed(1).padStart(7)} ms  ${kind} (${s.n})`);
  return [`    ${tasks.toFixed(1).padStart(7)} ms  main-thread tasks in all`, ...lines].join('\n');
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type Profile = { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] };

/** The functions a CPU profile spent the most time in (self time), named by the build's source maps if served. */
export async function profileSummary(profile: Profile, base: string, top = 25): Promise<string> {
  // Keeps one answer per script URL, including null for a script without a map, so many nodes of
  // one bundle cost a single request.
  const consumers = new Map<string, SourceMap | null>();
  const consumerOf = async (url: string) => {
    if (!consumers.has(url)) {
      let consumer: SourceMap | null = null;
      if (url.startsWith(base)) {
        const answer = await fetch(`${url}.map`).catch(() => null);
        if (answer?.ok) consumer = new SourceMap((await answer.json()) as SourceMapPayload);
      }
      consumers.set(url, consumer);
    }
    return consumers.get(url)!;
  };
  const self = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i += 1) {
    // Credits a sample with the time until the next one, which is why the delta is read at `i +
    // 1`. Samples [5, 5, 7] with deltas [0, 200, 200] give node 5 0.4 ms and node 7 nothing, as
    // the last sample has no successor.
    self.set(samples[i], (self.get(samples[i]) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  }
  const byName = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (!ms) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let name = `${functionName || '(anonymous)'} ${url.replace(base, '')}:${lineNumber + 1}`;
    const consumer = url ? await consumerOf(url) : null;
    if (consumer) {
      // The profile's positions and the map's lookup both count from zero, so they are passed on
      // unchanged and 1 is added just for printing. A position without a mapping yields an empty
      // object, and the bundle's own name stays.
      const at = consumer.findEntry(lineNumber, columnNumber) as Partial<SourceMapping>;
      if (at.originalSource) {
        const file = at.originalSource.replace(/^.*node_modules\//, '~/').replace(/^.*\/app\//, 'app/');
        name = `${functionName || '(anonymous)'} ${file}:${(at.originalLine ?? 0) + 1}`;
      }
    }
    // A function called from several places has a node for each call path, so nodes with the same
    // name are added together.
    byName.set(name, (byName.get(name) ?? 0) + ms);
  }
  const total = [...byName.values()].reduce((a, b) => a + b, 0);
  return [
    `    ${total.toFixed(1).padStart(7)} ms  sampled in all`,
    ...[...byName.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${name}`),
  ].join('\n');
}
