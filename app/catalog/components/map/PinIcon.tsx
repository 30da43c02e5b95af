import Svg, { Circle, Path } from 'react-native-svg';

type Props = { chosen?: boolean; size?: number };

/** The map pin: a round head with a white dot over a pointed tail; green for the chosen point. */
export function PinIcon({ chosen = false, size = 48 }: Props) {
  const tail = chosen ? '#30D158' : '#E00000';
  const head = chosen ? '#30D158' : '#FF3333';
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M17 30 L24 46 L31 30 Z" fill={tail} />
      <Circle cx={24} cy={19} r={15} fill={head} />
      <Circle cx={24} cy={19} r={5.5} fill="#FFFFFF" />
    </Svg>
  );
}
