import Svg, { Line } from 'react-native-svg';

const OFFSETS = [-40, -20, 0, 20, 40];

/** Hatching laid over a time cell that cannot be booked. */
export function LockIcon({
  width = 200,
  height = 200,
}: {
  width?: number | string;
  height?: number | string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="none" pointerEvents="none">
      {OFFSETS.map((y) => (
        <Line key={y} x1={0} y1={y} x2={200} y2={y + 200} stroke="black" strokeWidth={2} />
      ))}
    </Svg>
  );
}
