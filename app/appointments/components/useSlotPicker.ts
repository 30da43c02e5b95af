import { useCallback, useMemo, useState } from 'react';

import {
  groupByDate,
  type ScheduleDay,
  type ScheduleSlot,
  type SlotChoice,
} from '@/appointments/model/schedule';

export type SlotPickerState = SlotChoice & {
  days: ScheduleDay[];
  /** the slots of the chosen day; none while no day is chosen or the schedule lacks it */
  times: ScheduleSlot[];
  /** a new day never keeps the time of another day */
  chooseDay: (date: string) => void;
  chooseTime: (time: string) => void;
  /** for the owner's own rules (a preselected slot, today's date): what is left out stays as it is */
  set: (choice: Partial<SlotChoice>) => void;
  clear: () => void;
};

const NOTHING: SlotChoice = { date: null, time: null };

/** The chosen day and time over the free slots of a schedule answer, which may be anything the server sent. */
export function useSlotPicker(slots: unknown): SlotPickerState {
  const days = useMemo(() => groupByDate(slots), [slots]);
  const [choice, setChoice] = useState<SlotChoice>(NOTHING);
  const chooseDay = useCallback((date: string) => setChoice({ date, time: null }), []);
  const chooseTime = useCallback((time: string) => setChoice((c) => ({ ...c, time })), []);
  const set = useCallback((next: Partial<SlotChoice>) => setChoice((c) => ({ ...c, ...next })), []);
  const clear = useCallback(() => setChoice(NOTHING), []);
  return {
    ...choice,
    days,
    times: days.find((d) => d.date === choice.date)?.data ?? [],
    chooseDay,
    chooseTime,
    set,
    clear,
  };
}
