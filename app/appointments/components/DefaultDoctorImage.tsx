/*
 * Draws a grey head-and-shoulders figure that scales as a vector.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of a doctor without a photo. */
export function DefaultDoctorImage({ width, height }: { width: number; height: number }) {
  // Shapes use viewBox units and keep their proportions: at 75 by 85 the scale is 85 / 105, about
  // 0.81.
  return (
    <Svg width={width} height={height} viewBox="0 0 85 105" testID="doctor-default-photo" aria-hidden>
      <Rect width={85} height={105} rx={12} fill="#E5E5EA" />
      <Circle cx={42.5} cy={38} r={16} fill="#AEAEB2" />
      <Path d="M12 105c2-24 14-36 30.5-36S71 81 73 105z" fill="#AEAEB2" />
    </Svg>
  );
}
