import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useTheme } from '@/ui/theme';
import { dateToText, openingDay } from './dateText';
import type { SystemDatePickerProps } from './SystemDatePicker';

/** The open flag and the wiring shared by both date fields; the field never keeps the chosen day itself. */
export function useDatePicker(
  date: string | null | undefined,
  onDateChanged: ((text: string) => void) | undefined,
  bounds: { minDate?: Date; maxDate?: Date },
) {
  const t = useTheme();
  const [open, setOpen] = useState(false);
  const dialog: SystemDatePickerProps = {
    open,
    // today can lie outside the bounds (a birthday of an adult): the picker then opens on the nearest bound
    value: openingDay(date, bounds),
    minDate: bounds.minDate,
    maxDate: bounds.maxDate,
    variant: t.theme === 'dark' ? 'dark' : 'light',
    onClose: (day) => {
      setOpen(false);
      if (day) onDateChanged?.(dateToText(day));
    },
  };
  return {
    open,
    show: () => {
      Keyboard.dismiss();
      setOpen(true);
    },
    /** What the system picker of the field takes. */
    dialog,
  };
}
