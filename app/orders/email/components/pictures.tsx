import Svg, { Circle, Path } from 'react-native-svg';

// The four small drawings of the block that says why the address is needed.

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
