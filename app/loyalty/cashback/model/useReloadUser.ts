import { useCallback, useState } from 'react';

import { UserService } from '@/entities/user';

/** Reads the user again for a pull-to-refresh; the flag stays on until the read ends, whatever its outcome. */
export function useReloadUser(): { reloading: boolean; reload: () => Promise<void> } {
  const [reloading, setReloading] = useState(false);
  const reload = useCallback(async () => {
    setReloading(true);
    try {
      await UserService.GetUser();
    } catch {
      // the screen keeps what it shows
    } finally {
      setReloading(false);
    }
  }, []);
  return { reloading, reload };
}
