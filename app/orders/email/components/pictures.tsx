import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Stand-ins for the illustration set's pictures, at the sizes the e-mail screens lay out.

export function VerifyEmail3DIcon() {
  return (
    <Svg width={109} height={79} viewBox="0 0 109 79">
      <Rect x={8} y={10} width={93} height={62} rx={10} fill="#FF3B30" />
      <Path d="M12 16 L54.5 46 L97 16" stroke="#FFFFFF" strokeWidth={5} fill="none" />
    </Svg>
  );
}

export function VerifyGuard3DIcon() {
  return (
    <Svg width={105} height={130} viewBox="0 0 105 130">
      <Path d="M52.5 6 L96 22 V62 C96 92 76 114 52.5 124 C29 114 9 92 9 62 V22 Z" fill="#FF3B30" />
      <Path d="M33 64 L48 79 L74 50" stroke="#FFFFFF" strokeWidth={8} fill="none" />
    </Svg>
  );
}

const dot = (d: string, color: string) =>
  function Drawing() {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={color} />
        <Path d={d} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
      </Svg>
    );
  };

export const PrivacyIcon = dot('M10 15 V12 A6 6 0 0 1 22 12 V15 M9 15 H23 V24 H9 Z', '#34C759');
export const HealthyIcon = dot('M16 24 L8 16 A4.5 4.5 0 0 1 16 10 A4.5 4.5 0 0 1 24 16 Z', '#FF3B30');
export const ComfortableIcon = dot('M9 17 L14 22 L23 11', '#007AFF');
export const ProfitableIcon = dot('M10 22 L22 10 M11 11 H13 M19 21 H21', '#FF9500');
