/**
 * Exercises the placement of shared modules, the import paths that follow from it, and the hook
 * that runs both inside Expo's splitter. Small graphs of named modules are cut into plain-object
 * chunks, as the splitter would hand them over. Placement changes the chunk set, the chunks and
 * the path map in place, so the tests inspect the same objects afterwards. The path tests must
 * place first, because `sharedPaths` reads the `needsShared` lists that placement leaves on the
 * chunks.
 */
const { describe, expect, it } = require('@jest/globals');

const { placeSharedModules, sharedPaths } = require('../sharedChunks');

// a graph of modules by name: `imports` static, `loads` import()
function build(spec) {
  const modules = new Map();
  for (const name of Object.keys(spec)) modules.set(name, { path: name, dependencies: new Map() });
  for (const [name, { imports = [], loads = [] }] of Object.entries(spec)) {
    const deps = modules.get(name).dependencies;
    for (const to of imports) deps.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
    // The key prefix lets a module both import and load the same target without one entry
    // replacing the other; the code under test reads only `absolutePath` and `asyncType`.
    for (const to of loads)
      deps.set(`async:${to}`, { absolutePath: to, data: { data: { asyncType: 'async' } } });
  }
  return { dependencies: modules };
}

/**
 * The first name in `deps` becomes the chunk's entry, from which its needed modules are traced. In
 * a common chunk every module is an entry.
 */
function chunk(graph, name, deps, kind) {
  const modules = deps.map((d) => graph.dependencies.get(d));
  return {
    name,
    graph,
    entries: new Set(kind === 'common' ? modules : modules.slice(0, 1)),
    deps: new Set(modules),
    isAsync: kind === 'lazy',
    isEntry: kind === 'entry',
    sealed: false,
    requiredChunks: new Set(),
  };
}

// the entry loads the inside stack and a sign-in screen; the inside stack loads two screens
function split(extra = {}) {
  // A name given in `extra` replaces that module's whole line: `signin: {}` drops its import of
  // the kit, and a new `entry` has to list all its loads again.
  const graph = build({
    entry: { loads: ['inside', 'signin'] },
    inside: { loads: ['cart', 'orders'] },
    signin: { imports: ['kit'] },
    cart: { imports: ['list', 'kit'] },
    orders: { imports: ['list'] },
    list: {},
    kit: {},
    ...extra,
  });
  const entry = chunk(graph, '/index.js', ['entry'], 'entry');
  const common = chunk(graph, '/__common.js', ['list', 'kit'], 'common');
  entry.requiredChunks.add(common);
  const lazy = {
    inside: chunk(graph, 'inside', ['inside'], 'lazy'),
    signin: chunk(graph, 'signin', ['signin'], 'lazy'),
    cart: chunk(graph, 'cart', ['cart'], 'lazy'),
    orders: chunk(graph, 'orders', ['orders'], 'lazy'),
  };
  const chunks = new Set([entry, common, ...Object.values(lazy)]);
  const byPath = new Map();
  for (const c of chunks) for (const m of c.deps) byPath.set(m.path, c);
  return { chunks, byPath, entry, common, lazy };
}

const names = (c) => [...c.deps].map((m) => m.path).sort();

describe('placing what lazy chunks share', () => {
  it('moves a module only screens behind the inside stack share into that stack, keeps one the sign-in shares', () => {
    const { chunks, byPath, entry, common, lazy } = split();
    // The cart and the orders use `list`, and both are reached only through the entry and the
    // inside stack, so it moves to the stack. The sign-in and the cart use `kit` and have only the
    // entry in common, which is never a home, so one module moves.
    expect(placeSharedModules(chunks, byPath)).toBe(1);
    expect(names(lazy.inside)).toEqual(['inside', 'list']);
    expect(names(common)).toEqual(['kit']);
    expect(byPath.get('list')).toBe(lazy.inside);
    // the kit is left shared, but fetched on demand rather than with the first script
    expect(chunks.has(common)).toBe(true);
    expect(entry.requiredChunks.has(common)).toBe(false);
    expect(common.isAsync).toBe(true);
    expect(lazy.signin.needsShared).toEqual([common]);
    expect(lazy.cart.needsShared).toEqual([common]);
    // The orders screen still uses `list`, but that now sits in the inside stack, which is loaded
    // before it, so there is nothing extra to fetch.
    expect(lazy.orders.needsShared).toEqual([]);
  });

  it('drops the common chunk, and the first script’s need of it, once nothing is left in it', () => {
    // with the sign-in screen not using the kit, only the cart screen does: the kit goes with it
    const { chunks, byPath, entry, common, lazy } = split({ signin: {} });
    // With the cart as the kit's single user, both the inside stack and the cart itself qualify as
    // its home. The deeper one wins: the cart has three chunks on its path, itself included, and
    // the stack two.
    expect(placeSharedModules(chunks, byPath)).toBe(2);
    expect(names(lazy.inside)).toEqual(['inside', 'list']);
    expect(names(lazy.cart)).toEqual(['cart', 'kit']);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.has(common)).toBe(false);
  });

  it('leaves a screen reached both from the first script and from behind the stack where it was', () => {
    // the entry may also load `orders` directly: then `list` is not always behind the inside stack
    const { chunks, byPath } = split({ entry: { loads: ['inside', 'signin', 'orders'] } });
    // The orders screen can now start from the entry or the stack, so only the entry lies on every
    // way to it. Neither `list` nor `kit` finds a home, and their different sets of users make two
    // groups.
    placeSharedModules(chunks, byPath);
    // two groups: what the sign-in and the cart share, what the cart and the orders share
    const groups = [...chunks].filter((c) => c.onDemand);
    expect(groups.map(names).sort()).toEqual([['kit'], ['list']]);
    // The first group reuses the common chunk and its name; further groups are new chunks numbered
    // from 1.
    expect(groups.map((g) => g.name).sort()).toEqual(['/__common-1.js', '/__common.js']);
    const { lazy } = {
      lazy: Object.fromEntries([...chunks].filter((c) => c.isAsync).map((c) => [c.name, c])),
    };
    expect(lazy.cart.needsShared.map(names).sort()).toEqual([['kit'], ['list']]);
    expect(lazy.signin.needsShared.map(names)).toEqual([['kit']]);
    expect(byPath.get('list').onDemand).toBe(true);
  });

  it('keeps a lazy chunk’s own entry in the common chunk, where the loader expects to find it', () => {
    // `orders` is imported by `cart` too, so the splitter put the module itself into the common chunk
    const { chunks, byPath, common, lazy } = split({ cart: { imports: ['list', 'kit', 'orders'] } });
    // Only `deps` is emptied. The chunk's `entries` still names the module, which is what keeps
    // placement from moving it, and `byPath` still leads to this chunk, so the stack counts as its
    // loader and `list` can move there.
    lazy.orders.deps.clear();
    common.deps.add(lazy.cart.graph.dependencies.get('orders'));
    placeSharedModules(chunks, byPath);
    const groups = [...chunks].filter((c) => c.onDemand);
    expect(groups.map(names).sort()).toEqual([['kit'], ['orders']]);
    expect(names(lazy.inside)).toEqual(['inside', 'list']);
  });

  it('does nothing when the build has no common chunk', () => {
    const { chunks, byPath, common } = split();
    chunks.delete(common);
    expect(placeSharedModules(chunks, byPath)).toBe(0);
  });
});

describe('the files an import fetches', () => {
  const url = (c) => `/js/${c.name.replace(/^\//, '')}`;
  const files = (c) => new Map([...c].map((chunk) => [chunk, chunk.name.replace(/^\//, '')]));

  it('puts the shared groups a chunk needs before its own file, and gives a module in a group alone', () => {
    const { chunks, byPath, entry, lazy } = split({ entry: { loads: ['inside', 'signin', 'orders'] } });
    placeSharedModules(chunks, byPath);
    const byName = Object.fromEntries([...chunks].map((c) => [c.name, c]));
    const own = { signin: url(lazy.signin), inside: url(lazy.inside), orders: url(lazy.orders) };
    // The file names are collected after placement, since the kit's group is a chunk that
    // placement has just created. The paths are passed as a copy because `sharedPaths` writes into
    // the object it gets.
    const paths = sharedPaths({ ...own }, entry, byPath, files(chunks), '/js/');
    // the sign-in needs the kit's group; the orders screen the list's; the inside stack neither
    expect(paths.signin).toEqual([url(byPath.get('kit')), own.signin]);
    expect(paths.orders).toEqual([url(byPath.get('list')), own.orders]);
    expect(paths.inside).toBe(own.inside);

    // the inside stack imports the cart, which needs both groups
    const inner = sharedPaths(
      { cart: url(lazy.cart), orders: own.orders },
      lazy.inside,
      byPath,
      files(chunks),
      '/js/',
    );
    // Both sides are sorted, so this checks which files are fetched, not their order.
    expect([...inner.cart].sort()).toEqual(
      [url(byName['/__common.js']), url(byName['/__common-1.js']), url(lazy.cart)].sort(),
    );
  });

  it('lists the files once for a chunk imported from two of the modules in a chunk', () => {
    const { chunks, byPath, entry, lazy } = split({ routes: { loads: ['signin'] } });
    // The entry chunk now holds two modules that load the sign-in. If the target were handled
    // twice, the second pass would find a list instead of a string as its own path and leave only
    // the kit's file.
    entry.deps.add(entry.graph.dependencies.get('routes'));
    placeSharedModules(chunks, byPath);
    const paths = sharedPaths({ signin: url(lazy.signin) }, entry, byPath, files(chunks), '/js/');
    expect(paths.signin).toEqual([url(byPath.get('kit')), url(lazy.signin)]);
  });

  it('leaves the paths of a build without shared groups, and a development build’s none, as they were', () => {
    const { chunks, byPath, entry, common, lazy } = split({ signin: {} });
    placeSharedModules(chunks, byPath);
    expect(chunks.has(common)).toBe(false);
    const paths = { signin: url(lazy.signin), inside: url(lazy.inside) };
    // Here placement returned before setting any `needsShared`, which counts as needing no groups.
    expect(sharedPaths({ ...paths }, entry, byPath, files(chunks), '/js/')).toEqual(paths);
    expect(sharedPaths(null, entry, byPath, files(chunks), '/js/')).toBeNull();
  });
});

describe('installing the hook', () => {
  const { installSharedChunkPlacement, SplitHookError } = require('../sharedChunks');

  it('installs itself into the Expo the app builds with', () => {
    // Loads the real splitter module, so this fails when an Expo update moves or renames what the
    // hook patches.
    expect(installSharedChunkPlacement()).toBe(true);
  });

  it.each([
    [
      'the splitter file is gone',
      () => {
        throw new Error('Cannot find module');
      },
    ],
    ['the splitter no longer exports its naming step', () => ({ computeChunkFilenames: () => {} })],
  ])('stops the build when %s', (_, load) => {
    expect(() => installSharedChunkPlacement(load)).toThrow(SplitHookError);
  });

  it('stops the build when the splitter hands its chunks over in another shape', () => {
    const names = { precomputeChunkFilenames: () => new Map() };
    installSharedChunkPlacement(() => names);
    // The arguments are checked at the call, not at installation: an array of chunks is refused
    // because a Set is expected.
    expect(() => names.precomputeChunkFilenames({ chunks: [] })).toThrow(SplitHookError);
  });

  it('stops the build when the chunks can no longer say which files an import fetches', () => {
    const names = { precomputeChunkFilenames: () => new Map() };
    installSharedChunkPlacement(() => names);
    const graph = build({ entry: {} });
    const entry = chunk(graph, '/index.js', ['entry'], 'entry');
    // With no common chunk, placement does nothing and the hook goes on to patch the chunk's
    // prototype. That of a plain object has no method for computing import paths, hence the error.
    expect(() =>
      names.precomputeChunkFilenames({ chunks: new Set([entry]), chunksByPath: new Map() }),
    ).toThrow(SplitHookError);
  });
});
