/*
 * Holds the children back until the restore promise resolves, so they mount on restored state.
 */
import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Renders nothing until the persisted record has been restored. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // A promise cannot be cancelled; this flag drops its result after cleanup.
    let alive = true;
    void persistor.restored.then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [persistor]);
  return ready ? <>{children}</> : null;
}
