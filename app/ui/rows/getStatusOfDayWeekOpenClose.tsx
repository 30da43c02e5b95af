import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { openStatus, type ScheduleDay } from './openingHours';

const OPEN_GREEN = 'rgba(14, 172, 70, 1)';

function StatusLine({ word, rest, wordColor }: { word: string; rest: string; wordColor?: string }) {
  const t = useTheme();
  return (
    <UloTxt.TitleRegular style={{ fontSize: 15, color: t.colors.label }}>
      <Text style={wordColor ? { color: wordColor } : undefined}>{`${word} `}</Text>
      {rest}
    </UloTxt.TitleRegular>
  );
}

/**
 * Today's line for one day of a branch's schedule: nothing without a day, the plain text "Выходной" on a day off
 * (drawn in the caller's text), otherwise a styled line "Открыто — сегодня до …" or "Закрыто …".
 */
export function getStatusOfDayWeekOpenClose(day: ScheduleDay | null | undefined): ReactNode {
  const status = openStatus(day);
  if (!status) return null;
  switch (status.kind) {
    case 'dayOff':
      return 'Выходной';
    case 'open':
      return <StatusLine word="Открыто" rest={`— сегодня до ${status.until}`} wordColor={OPEN_GREEN} />;
    case 'opensAt':
      return <StatusLine word="Закрыто" rest={status.at} />;
    case 'opensTomorrow':
      return <StatusLine word="Закрыто" rest={`— до завтра ${status.at}`} />;
  }
}
