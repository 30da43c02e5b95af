// The web build's import() may name two files, `[shared, own]`: code that several lazily loaded screens and
// kit parts use comes in a file of its own, fetched with the first of them (see scripts/metro/sharedChunks.js).
// The platform's loader takes one file; this lets it take a list, fetched side by side.
type Loader = ((path: unknown) => Promise<void>) & { takesLists?: boolean };

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = globalThis as unknown as Record<string, Loader | undefined>;
const one = slots[key];

if (typeof one === 'function' && !one.takesLists) {
  const list: Loader = (path) =>
    Array.isArray(path) ? Promise.all(path.map((file) => one(file))).then(() => undefined) : one(path);
  list.takesLists = true;
  slots[key] = list;
}

export {};
