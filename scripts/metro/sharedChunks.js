// Expo's web splitter puts every module that two lazy chunks share into one `__common` chunk, which the page
// loads before its first screen. A module that only chunks behind one lazy chunk share (the signed-in stack's
// screens, behind the stack itself) goes into that chunk instead: it is always there before any of them.
// What is left (the animation and sheet libraries that the kit's sheets, the sign-in screens and the inside
// stack all use) is not loaded at start either: an import() of a chunk that needs it fetches both files, the
// shared one first (`[shared, own]` in the import's paths; the app's chunk loader takes such a list).
const path = require('path');

const isAsyncDep = (dep) => dep.absolutePath != null && !!dep.data?.data?.asyncType;
const isStaticDep = (dep) => dep.absolutePath != null && !dep.data?.data?.asyncType;

/** The modules a lazy chunk runs: its entries and what they import, short of the first script. */
function modulesNeeded(chunk, graph, eager) {
  const needed = new Set();
  const visit = (module) => {
    if (!module || needed.has(module) || eager.has(module)) return;
    needed.add(module);
    for (const dep of module.dependencies.values()) {
      if (isStaticDep(dep)) visit(graph.dependencies.get(dep.absolutePath));
    }
  };
  for (const entry of chunk.entries) visit(entry);
  return needed;
}

/**
 * Moves modules of the common chunk into the deepest lazy chunk that every chunk needing them is loaded
 * through. `chunks` and `chunksByPath` are the splitter's own, changed in place; returns how many moved.
 */
function placeSharedModules(chunks, chunksByPath) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.name === '/__common.js');
  if (!entry || !common) return 0;
  const graph = entry.graph;
  const eager = new Set(entry.deps);
  const lazy = all.filter((chunk) => chunk.isAsync && !chunk.sealed && !chunk.onDemand);
  const needs = new Map(lazy.map((chunk) => [chunk, modulesNeeded(chunk, graph, eager)]));

  // which chunks can start loading which: an import() runs in every chunk that needs the module holding it
  const preds = new Map(lazy.map((chunk) => [chunk, new Set()]));
  const addEdges = (from, modules) => {
    for (const module of modules) {
      for (const dep of module.dependencies.values()) {
        const target = isAsyncDep(dep) ? chunksByPath.get(dep.absolutePath) : undefined;
        if (target && target !== from && preds.has(target)) preds.get(target).add(from);
      }
    }
  };
  addEdges(entry, [...entry.deps, ...common.deps]);
  for (const [chunk, modules] of needs) addEdges(chunk, modules);

  // dominators: the chunks that are loaded on every way to a chunk
  const everything = new Set([entry, ...lazy]);
  const dom = new Map([[entry, new Set([entry])], ...lazy.map((chunk) => [chunk, new Set(everything)])]);
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of lazy) {
      const from = [...preds.get(chunk)];
      const next = new Set([chunk, entry]);
      if (from.length) {
        for (const candidate of dom.get(from[0])) {
          if (from.every((p) => dom.get(p).has(candidate))) next.add(candidate);
        }
      }
      if (next.size !== dom.get(chunk).size) {
        dom.set(chunk, next);
        changed = true;
      }
    }
  }

  // a lazy chunk's own entry stays put: the loader takes a defined entry to mean its chunk is there
  const entries = new Set(lazy.flatMap((chunk) => [...chunk.entries]));
  let moved = 0;
  for (const module of [...common.deps]) {
    if (entries.has(module)) continue;
    const users = lazy.filter((chunk) => needs.get(chunk).has(module));
    if (!users.length) continue;
    let home = null;
    for (const candidate of dom.get(users[0])) {
      if (candidate === entry || !users.every((user) => dom.get(user).has(candidate))) continue;
      if (!home || dom.get(candidate).size > dom.get(home).size) home = candidate;
    }
    if (!home) continue;
    common.deps.delete(module);
    home.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, home);
    moved++;
  }
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
    return moved;
  }
  // the rest comes on demand: grouped by the lazy chunks that need them, so that a chunk fetches only the
  // groups it needs (the legal texts do not bring the sheet library along)
  entry.requiredChunks.delete(common);
  const groups = new Map();
  for (const module of common.deps) {
    const key = lazy
      .filter((chunk) => needs.get(chunk).has(module))
      .map((chunk) => chunk.name)
      .join('\n');
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(module);
  }
  const shared = [...groups.values()]
    .sort((a, b) => b.length - a.length)
    .map((modules, i) => {
      const group = i === 0 ? common : Object.create(Object.getPrototypeOf(common));
      if (i > 0) {
        Object.assign(group, common, {
          name: `/__common-${i}.js`,
          requiredChunks: new Set(common.requiredChunks),
          preModules: new Set(),
        });
        chunks.add(group);
      }
      group.deps = new Set(modules);
      group.entries = new Set(modules);
      // an async chunk is left out of the page's script tags; as a vendor chunk it still runs nothing itself
      group.isAsync = true;
      group.onDemand = true;
      for (const module of modules) {
        if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, group);
      }
      return group;
    });
  const groupsOf = (modules) => shared.filter((group) => [...modules].some((m) => group.deps.has(m)));
  for (const chunk of lazy) chunk.needsShared = groupsOf(needs.get(chunk));
  for (const group of shared) {
    group.needsShared = groupsOf(modulesNeeded({ entries: group.deps }, graph, eager));
  }
  return moved;
}

/**
 * The files an import() fetches: the splitter's one file for the target's chunk, and before it the on-demand
 * shared chunks that the target needs (a target in a shared chunk: that chunk and those it needs).
 */
function sharedPaths(paths, chunk, chunksByPath, filenamesByChunk, baseUrl) {
  if (!paths) return paths;
  const url = (c) => (baseUrl ?? '/') + filenamesByChunk.get(c);
  const done = new Set();
  for (const module of chunk.deps) {
    for (const dep of module.dependencies.values()) {
      // two modules of the chunk may import the same one
      if (!isAsyncDep(dep) || done.has(dep.absolutePath)) continue;
      done.add(dep.absolutePath);
      const target = chunksByPath.get(dep.absolutePath);
      const groups = target?.needsShared ?? [];
      if (!groups.length) continue;
      const files = groups.map(url);
      const own = paths[dep.absolutePath];
      if (!target.onDemand && typeof own === 'string') files.push(own);
      paths[dep.absolutePath] = files.length === 1 ? files[0] : files;
    }
  }
  return paths;
}

// Without the hook the web build still works but its first script carries all the shared code (more than twice
// the weight), so an Expo update that moves the splitter's files must stop the build rather than pass quietly.
class SplitHookError extends Error {
  constructor(what) {
    super(
      `scripts/metro/sharedChunks.js cannot hook into Expo's web splitter: ${what}; update the hook for this Expo`,
    );
    this.name = 'SplitHookError';
  }
}

/** Makes each chunk's import paths name the shared chunk too (see `sharedPaths`). */
function installSharedPaths(metroConfig, chunkPrototype) {
  const original = chunkPrototype?.getComputedPathsForAsyncDependencies;
  if (typeof original === 'function' && original.sharedPaths) return;
  if (typeof original !== 'function') {
    throw new SplitHookError('its chunks have no getComputedPathsForAsyncDependencies');
  }
  const { getBaseUrlOption } = require(path.join(metroConfig, 'build/serializer/fork/baseJSBundle'));
  if (typeof getBaseUrlOption !== 'function')
    throw new SplitHookError('baseJSBundle has no getBaseUrlOption');
  const patched = function (chunksByPath, filenamesByChunk) {
    const paths = original.apply(this, arguments);
    const baseUrl = getBaseUrlOption(this.graph, this.options);
    return sharedPaths(paths, this, chunksByPath, filenamesByChunk, baseUrl);
  };
  patched.sharedPaths = true;
  chunkPrototype.getComputedPathsForAsyncDependencies = patched;
}

/** The splitter module the hook patches, or a SplitHookError naming what is missing. */
function splitterModule(load) {
  let metroConfig;
  let names;
  try {
    metroConfig = path.dirname(require.resolve('@expo/metro-config/package.json'));
    names = load(path.join(metroConfig, 'build/serializer/computeChunkFilenames'));
  } catch (e) {
    throw new SplitHookError(`build/serializer/computeChunkFilenames does not load (${e.message})`);
  }
  if (typeof names?.precomputeChunkFilenames !== 'function') {
    throw new SplitHookError('computeChunkFilenames has no precomputeChunkFilenames');
  }
  return { metroConfig, names };
}

/**
 * Hooks the placement in just before the splitter names its chunks. Throws a SplitHookError when Expo's files
 * are not what the hook expects, at start or when the splitter is called with other arguments.
 */
function installSharedChunkPlacement(load = require) {
  const { metroConfig, names } = splitterModule(load);
  const original = names.precomputeChunkFilenames;
  if (original.sharedPlacement) return true;
  const placed = function (args) {
    if (!(args?.chunks instanceof Set) || !(args.chunksByPath instanceof Map)) {
      throw new SplitHookError(
        'precomputeChunkFilenames is no longer given { chunks: Set, chunksByPath: Map }',
      );
    }
    placeSharedModules(args.chunks, args.chunksByPath);
    const [first] = args.chunks;
    if (first) installSharedPaths(metroConfig, Object.getPrototypeOf(first));
    return original.apply(this, arguments);
  };
  placed.sharedPlacement = true;
  names.precomputeChunkFilenames = placed;
  return true;
}

module.exports = { installSharedChunkPlacement, placeSharedModules, sharedPaths, SplitHookError };
