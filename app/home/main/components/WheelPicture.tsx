/*
 * Draws a wheel icon as SVG in a single colour given by the caller.
 */
import Svg, { Circle, Line } from 'react-native-svg';

/**
 * Each line crosses the whole wheel, so four angles make eight spokes.
 */
const SPOKES = [0, 45, 90, 135];

/** The wheel game's small picture: a rim with its spokes. */
export function WheelPicture({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      {SPOKES.map((deg) => {
        // At 45 degrees dx and dy are about 7.07, so the line runs from (4.93, 4.93) to (19.07,
        // 19.07) through the centre.
        const r = (deg * Math.PI) / 180;
        const dx = Math.cos(r) * 10;
        const dy = Math.sin(r) * 10;
        return (
          <Line
            key={deg}
            x1={12 - dx}
            y1={12 - dy}
            x2={12 + dx}
            y2={12 + dy}
            stroke={color}
            strokeWidth={1.5}
          />
        );
      })}
      <Circle cx={12} cy={12} r={2.5} fill={color} />
    </Svg>
  );
}
