/** Something fetched or read once and kept for the run: at hand synchronously once it has come. */
export type Once<T> = {
  /** The value once it has come, else undefined. */
  get: () => T | undefined;
  /** Fetches it once; a failed fetch is forgotten, so the next call tries again. */
  load: () => Promise<T>;
};

export function once<T>(fetch: () => Promise<T>): Once<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () => loaded,
    load: () =>
      (loading ??= fetch().then(
        (value) => (loaded = value),
        (cause: unknown) => {
          loading = undefined;
          throw cause;
        },
      )),
  };
}
