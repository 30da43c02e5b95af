/*
 * Guards an action with the PIN: the fourth digit starts verifyPin, and a right entry runs the
 * callback given in the route params. A wrong one empties the dots for another try, and verifyPin
 * itself shows the toast, counts the miss and signs out on the fifth.
 */
import { useRef, useState } from 'react';

import { debugLog } from '@/core/env/apiMod';
import { HiddenPinField } from '@/auth/components/HiddenPinField';
import { PinDots } from '@/auth/components/PinDots';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { verifyPin } from '@/auth/model/pinService';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Params = { ifAccess?: () => void };
const defaultAccess = () => debugLog('Access');

export function ConfirmPinPage({ route }: InsideScreenProps<'ConfirmPin'>) {
  const { ifAccess = defaultAccess } = (route.params ?? {}) as Params;
  const [entry, setEntry] = useState('');
  // the guarded action runs once per visit, however the entry is edited afterwards
  const granted = useRef(false);

  const change = (text: string) => {
    // Stored before the check, so the fourth dot fills while verification is still running.
    setEntry(text);
    if (text.length !== 4 || granted.current) return;
    void verifyPin(text).then((right) => {
      if (!right) {
        setEntry('');
        return;
      }
      // Tested again because two checks can be pending at once, both started before either
      // answered; only the first right answer may run the action.
      if (granted.current) return;
      granted.current = true;
      ifAccess();
    });
  };

  return (
    <ScreenFrame testID="route-ConfirmPin">
      <PinDots filled={Math.min(entry.length, 4)} testID="pin-dots" />
      <HiddenPinField value={entry} onChange={change} />
    </ScreenFrame>
  );
}
