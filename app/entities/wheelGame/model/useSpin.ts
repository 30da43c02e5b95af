import { useEffect, useRef, useState } from 'react';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isRecord } from '@/core/api/answerKinds';
import { toast } from '@/ui/toast';
import type { RollItem } from '@/entities/wheelGame/api/wheelGameApi';
import { PostRollWheelFx } from '@/entities/wheelGame/model/gameEffects';
import { onChangeSuccessGetPresentModal } from '@/entities/wheelGame/model/gameSheets';
import { $isVibroOn, stopVibration, toggleVibration } from '@/entities/wheelGame/model/vibration';
import {
  FINAL_MS,
  WAIT_ANGLE,
  WAIT_MS,
  finalAngle,
  sectorAngle,
  wonSector,
} from '@/entities/wheelGame/model/wheelMath';

export const ROLL_FAILED = 'Произошла ошибка, повторите попытку позже';

const hasId = (item: RollItem | null | undefined): item is RollItem =>
  isRecord(item) && item.id != null && item.id !== 0 && item.id !== '';

/**
 * The spin: the wheel runs while the server draws the prize, then slows onto the won sector; a failure stops
 * the wheel and the pulses where they are. `onUnknown` hears of a prize that the wheel does not carry.
 */
export function useSpin(items: readonly RollItem[], onUnknown: () => void) {
  const angle = useSharedValue(0);
  const [spinning, setSpinning] = useState(false);
  const busy = useRef(false);
  // the wheel may reload its sectors during a spin: the answer is matched against the latest
  const latest = useRef(items);
  useEffect(() => {
    latest.current = items;
  }, [items]);

  const done = () => {
    busy.current = false;
    setSpinning(false);
  };

  const fail = (message: string) => {
    cancelAnimation(angle);
    stopVibration();
    toast.show({ type: 'error', message: message || ROLL_FAILED });
    done();
  };

  const win = (name: string) => {
    onChangeSuccessGetPresentModal({ isOpen: true, img: name, title: 'Победа' });
    done();
  };

  const handleSpin = () => {
    if (busy.current) return;
    busy.current = true;
    setSpinning(true);
    cancelAnimation(angle);
    angle.set(0);
    // the setting as it stood at the press governs the whole spin
    const vibro = $isVibroOn.getState();
    if (vibro) toggleVibration(19800);
    angle.set(withTiming(WAIT_ANGLE, { duration: WAIT_MS, easing: Easing.linear }));

    PostRollWheelFx().then(
      (item) => {
        if (!hasId(item)) return fail(ROLL_FAILED);
        const list = latest.current;
        // a prize this wheel does not carry (its sectors changed on the server) is still won: the wheel stops
        // past the last sector, the win sheet names the prize and the game is read again
        const k = wonSector(list, item.id);
        if (k < 0) onUnknown();
        if (vibro) toggleVibration(4800);
        const target = finalAngle(k, sectorAngle(list.length), angle.get());
        angle.set(
          withTiming(target, { duration: FINAL_MS, easing: Easing.out(Easing.cubic) }, () => {
            scheduleOnRN(win, item.name);
          }),
        );
      },
      (error: unknown) => fail(error instanceof Error ? error.message : ''),
    );
  };

  return { angle, spinning, handleSpin };
}
