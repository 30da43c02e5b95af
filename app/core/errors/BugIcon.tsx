/*
 * Draws a stroked insect that scales with size; ErrorDetails imports it lazily by its export name,
 * so a rename must be made there too.
 */
import Svg, { Circle, Ellipse, Line } from 'react-native-svg';

/** An insect outline for the error screen. */
export function BugIcon({ size, color }: { size: number; color: string }) {
  // Coordinates are in a 24-unit box and mirror around x = 12, as 7 and 17 do. The stroke scales
  // too: at size 64 it is 1.6 × 64 / 24, about 4.3.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Circle cx={12} cy={6} r={2.5} />
      <Ellipse cx={12} cy={14} rx={5} ry={6.5} />
      <Line x1={12} y1={9} x2={12} y2={20.5} />
      <Line x1={7} y1={12} x2={3} y2={10} />
      <Line x1={7} y1={15} x2={3} y2={15} />
      <Line x1={7.5} y1={18} x2={4} y2={20} />
      <Line x1={17} y1={12} x2={21} y2={10} />
      <Line x1={17} y1={15} x2={21} y2={15} />
      <Line x1={16.5} y1={18} x2={20} y2={20} />
      <Line x1={10.5} y1={4} x2={9} y2={2} />
      <Line x1={13.5} y1={4} x2={15} y2={2} />
    </Svg>
  );
}
