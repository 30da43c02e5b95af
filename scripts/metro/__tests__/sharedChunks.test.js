const { describe, expect, it } = require('@jest/globals');

const { placeSharedModules } = require('../sharedChunks');

// a graph of modules by name: `imports` static, `loads` import()
function build(spec) {
  const modules = new Map();
  for (const name of Object.keys(spec)) modules.set(name, { path: name, dependencies: new Map() });
  for (const [name, { imports = [], loads = [] }] of Object.entries(spec)) {
    const deps = modules.get(name).dependencies;
    for (const to of imports) deps.set(to, { absolutePath: to, data: { data: { asyncType: null } } });
    for (const to of loads)
      deps.set(`async:${to}`, { absolutePath: to, data: { data: { asyncType: 'async' } } });
  }
  return { dependencies: modules };
}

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
    const { chunks, byPath, common, lazy } = split();
    expect(placeSharedModules(chunks, byPath)).toBe(1);
    expect(names(lazy.inside)).toEqual(['inside', 'list']);
    expect(names(common)).toEqual(['kit']);
    expect(byPath.get('list')).toBe(lazy.inside);
    expect(chunks.has(common)).toBe(true);
  });

  it('drops the common chunk, and the first script’s need of it, once nothing is left in it', () => {
    // with the sign-in screen not using the kit, only the cart screen does: the kit goes with it
    const { chunks, byPath, entry, common, lazy } = split({ signin: {} });
    expect(placeSharedModules(chunks, byPath)).toBe(2);
    expect(names(lazy.inside)).toEqual(['inside', 'list']);
    expect(names(lazy.cart)).toEqual(['cart', 'kit']);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.has(common)).toBe(false);
  });

  it('leaves a screen reached both from the first script and from behind the stack where it was', () => {
    // the entry may also load `orders` directly: then `list` is not always behind the inside stack
    const { chunks, byPath, common } = split({ entry: { loads: ['inside', 'signin', 'orders'] } });
    placeSharedModules(chunks, byPath);
    expect(names(common)).toEqual(['kit', 'list']);
  });

  it('keeps a lazy chunk’s own entry in the common chunk, where the loader expects to find it', () => {
    // `orders` is imported by `cart` too, so the splitter put the module itself into the common chunk
    const { chunks, byPath, common, lazy } = split({ cart: { imports: ['list', 'kit', 'orders'] } });
    lazy.orders.deps.clear();
    common.deps.add(lazy.cart.graph.dependencies.get('orders'));
    placeSharedModules(chunks, byPath);
    expect(names(common)).toEqual(['kit', 'orders']);
    expect(names(lazy.inside)).toEqual(['inside', 'list']);
  });

  it('does nothing when the build has no common chunk', () => {
    const { chunks, byPath, common } = split();
    chunks.delete(common);
    expect(placeSharedModules(chunks, byPath)).toBe(0);
  });
});
