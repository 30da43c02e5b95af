import { useState } from 'react';
import { Keyboard } from 'react-native';

import { dateToText, textToDate } from './dateText';

/** The open flag and the wiring shared by both date fields; the field never keeps the chosen day itself. */
export function useDatePicker(date: string | null | undefined, onDateChanged?: (text: string) => void) {
  const [open, setOpen] = useState(false);
  return {
    open,
    show: () => {
      Keyboard.dismiss();
      setOpen(true);
    },
    startDay: () => textToDate(date) ?? new Date(),
    onClose: (day: Date | undefined) => {
      setOpen(false);
      if (day) onDateChanged?.(dateToText(day));
    },
  };
}
