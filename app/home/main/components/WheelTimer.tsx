/*
 * Shows the time left until a given local moment and calls back when it is reached. The text is
 * parsed on each render, and the resulting number drives one effect that owns the one-second
 * interval.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { UloTxt } from '@/ui/text';

const FORMAT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:MM:SS" in the phone's local time, as a moment. */
export function parseLocalTime(text: string): number {
  const m = FORMAT.exec(text);
  if (!m) throw new Error(`Неверный формат времени: ${text}`);
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Date counts months from 0, hence the minus one.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

const two = (n: number) => String(n).padStart(2, '0');
const left = (ms: number) => {
  // Whole seconds, never below zero: 3,725,900 ms becomes 3725 s and reads 01:02:05. Hours are not
  // wrapped into days.
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
};

type Props = {
  timeElapsed: string;
  onTimerEnd: () => void;
  title: string;
  stylesText?: StyleProp<TextStyle>;
};

/** Counts down to the next spin of the wheel and reports its end once. */
export function WheelTimer({ timeElapsed, onTimerEnd, title, stylesText }: Props) {
  const [now, setNow] = useState(Date.now);
  // Holds the newest callback, so a parent passing a new function does not restart the interval.
  const endRef = useRef(onTimerEnd);
  useEffect(() => {
    endRef.current = onTimerEnd;
  });
  let target: number | null = null;
  let error = '';
  try {
    target = parseLocalTime(timeElapsed);
  } catch (e) {
    error = (e as Error).message;
  }
  const done = target !== null && target - now <= 0;

  useEffect(() => {
    if (target === null) return undefined;
    // A moment already past reports its end at once, without starting an interval.
    if (target - Date.now() <= 0) {
      endRef.current();
      return undefined;
    }
    const timer = setInterval(() => {
      const t = Date.now();
      setNow(t);
      if (target - t <= 0) {
        clearInterval(timer);
        endRef.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);

  // Text that does not match the format shows the parse message and starts no countdown.
  if (error) return <UloTxt.Title12 style={{ color: 'red' }}>{error}</UloTxt.Title12>;
  if (done || target === null) return null;
  return <UloTxt.Title12 style={stylesText}>{`${title} ${left(target - now)}`}</UloTxt.Title12>;
}
