import { useCallback, useEffect, useState } from 'react';

import { askCameraAccess, getCameraAccess, type CameraAccess } from '@/core/platform/camera';

// until the state is read nothing is granted and the settings are offered
const UNREAD: CameraAccess = { granted: false, canAskAgain: false };

/** The camera permission as the platform reports it, read when `active` turns on, with its request. */
export function useCameraAccess(active: boolean) {
  const [access, setAccess] = useState<CameraAccess>(UNREAD);
  useEffect(() => {
    if (!active) return;
    let alive = true;
    void getCameraAccess()
      .then((a) => alive && setAccess(a))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [active]);
  const ask = useCallback(async () => {
    const answer = await askCameraAccess().catch(() => UNREAD);
    setAccess(answer);
    return answer;
  }, []);
  return { access, ask };
}
