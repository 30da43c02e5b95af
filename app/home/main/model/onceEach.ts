/** A guard that lets an action run once for each distinct key, so a stale key cannot loop. */
export function onceEach<K>() {
  const seen = new Set<K>();
  return (key: K, run: () => void) => {
    if (seen.has(key)) return;
    seen.add(key);
    run();
  };
}
