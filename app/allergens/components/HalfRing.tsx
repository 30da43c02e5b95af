import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = {
  /** height of the box the half ring stands in, at its top */
  height: number;
  /** the ring's outer diameter: the box's width */
  size: number;
  strokeWidth: number;
  /** share of the arc filled from the left end, 0 to 1; none draws only the track */
  fill?: number;
  color?: string;
  trackColor: string;
  /** milliseconds over which the fill grows from nothing; none draws it at once */
  animateMs?: number;
  children?: ReactNode;
  testID?: string;
};

const clamp = (n: number) => Math.min(1, Math.max(0, n));

/** Grows from 0 to the target over the given time, easing out; follows a new target from where it stands. */
function useGrowing(target: number, ms: number | undefined): number {
  const [shown, setShown] = useState(0);
  const from = useRef(0);
  useEffect(() => {
    if (!ms) return;
    const start = from.current;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / ms);
      from.current = start + (target - start) * (1 - (1 - t) ** 3);
      setShown(from.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, ms]);
  return ms ? shown : target;
}

/** A gauge over the upper half of a ring, its fill standing from the left end clockwise. */
export function HalfRing({
  height,
  size,
  strokeWidth,
  fill,
  color,
  trackColor,
  animateMs,
  children,
  testID,
}: Props) {
  const target = fill == null || !color ? 0 : clamp(fill);
  const shown = useGrowing(target, animateMs);
  const r = (size - strokeWidth) / 2;
  const width = size;
  const cy = size / 2;
  const arc = `M ${strokeWidth / 2} ${cy} A ${r} ${r} 0 0 1 ${width - strokeWidth / 2} ${cy}`;
  const length = Math.PI * r;
  return (
    <View
      style={[styles.box, { width, height }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
    >
      <Svg width={width} height={Math.min(height, cy + strokeWidth)} style={styles.svg}>
        <Path d={arc} stroke={trackColor} strokeWidth={strokeWidth} strokeLinecap="round" fill="none" />
        {shown > 0 && color ? (
          <Path
            d={arc}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown)}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'visible' },
  svg: { position: 'absolute', top: 0, left: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
