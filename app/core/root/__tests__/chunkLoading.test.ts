// the web build's chunk loader, taught to take a list of files
describe('loading a lazily fetched chunk in the browser', () => {
  // The name the wrapper builds when `__METRO_GLOBAL_PREFIX__` is not set.
  const key = '__loadBundleAsync';
  const slots = globalThis as unknown as Record<string, unknown>;
  let fetched: string[];
  let fail: string | null;

  beforeEach(() => {
    // The wrapping happens while the module loads, so the registry is reset to make `require` run
    // it again. The slot must hold the fresh mock before that, as the wrapper reads it once.
    jest.resetModules();
    fetched = [];
    fail = null;
    slots[key] = jest.fn(async (path: string) => {
      fetched.push(path);
      if (path === fail) throw new Error(`no ${path}`);
    });
    require('../chunkLoading.web');
  });
  afterAll(() => {
    delete slots[key];
  });

  const load = (path: unknown) => (slots[key] as (path: unknown) => Promise<void>)(path);

  it('fetches one file as before, and every file of a list before it resolves', async () => {
    await load('/js/own.js');
    await load(['/js/__common.js', '/js/own2.js']);
    expect(fetched).toEqual(['/js/own.js', '/js/__common.js', '/js/own2.js']);
  });

  it('fails when any file of the list fails, so that the screen offers to try again', async () => {
    // One rejected file rejects the whole `Promise.all`, though the other is requested too.
    fail = '/js/__common.js';
    await expect(load(['/js/__common.js', '/js/own.js'])).rejects.toThrow('no /js/__common.js');
  });

  it('wraps the loader only once', () => {
    const wrapped = slots[key];
    // The isolated registry runs the module a second time; the `takesLists` mark on the loader
    // makes it leave the slot alone.
    jest.isolateModules(() => require('../chunkLoading.web'));
    expect(slots[key]).toBe(wrapped);
  });
});
