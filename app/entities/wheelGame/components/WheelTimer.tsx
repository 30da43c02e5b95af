import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { UloTxt } from '@/ui/text';
import { claimEnd, formatLeft, parseTarget, secondsLeft } from '@/entities/wheelGame/model/countdown';

type Props = {
  timeElapsed?: string | null;
  onTimerEnd: () => void;
  title?: string;
  stylesText?: StyleProp<TextStyle>;
};

/** Counts down to a date-time text once a second and reports its end, once for each target. */
export function WheelTimer({ timeElapsed, onTimerEnd, title, stylesText }: Props) {
  const target = useMemo(() => parseTarget(timeElapsed), [timeElapsed]);
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    if (!('at' in target)) return undefined;
    const text = timeElapsed as string;
    // a label that outlived its last target reads the clock afresh for the new one
    const sync = setTimeout(() => setNow(Date.now()), 0);
    if (secondsLeft(target.at) === 0) {
      // shown again after a reload that brought the same passed target: already reported
      if (claimEnd(text)) onTimerEnd();
      return () => clearTimeout(sync);
    }
    const timer = setInterval(() => {
      // read from the clock, so a late tick still shows the true time
      const at = Date.now();
      setNow(at);
      if (secondsLeft(target.at, at) === 0) {
        clearInterval(timer);
        claimEnd(text);
        onTimerEnd();
      }
    }, 1000);
    return () => {
      clearTimeout(sync);
      clearInterval(timer);
    };
  }, [target, timeElapsed, onTimerEnd]);

  if ('error' in target) {
    return <UloTxt.Title10 style={[styles.text, styles.error, stylesText]}>{target.error}</UloTxt.Title10>;
  }
  const left = secondsLeft(target.at, now);
  if (left === 0) return null;
  const head = typeof title === 'string' && title !== '' ? title : '';
  return (
    <UloTxt.Title10 style={[styles.text, stylesText]} testID="wheel-timer">
      {`${head} ${formatLeft(left)}`}
    </UloTxt.Title10>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 3, fontSize: 8, color: 'rgba(198, 201, 203, 1)' },
  error: { color: 'red' },
});
