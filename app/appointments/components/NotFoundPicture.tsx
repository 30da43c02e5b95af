import Svg, { Circle, Path } from 'react-native-svg';

/** The drawing of a search that found nothing, in the theme's light or dark form. */
export function NotFoundPicture({ dark }: { dark: boolean }) {
  const ink = dark ? '#8E8E93' : '#AEAEB2';
  const fill = dark ? '#2C2C2E' : '#F2F2F7';
  return (
    <Svg
      width={120}
      height={120}
      viewBox="0 0 120 120"
      aria-hidden
      testID={dark ? 'not-found-dark' : 'not-found'}
    >
      <Circle cx={52} cy={52} r={34} fill={fill} stroke={ink} strokeWidth={6} />
      <Path d="M77 77l24 24" stroke={ink} strokeWidth={9} strokeLinecap="round" />
      <Path d="M40 44l24 16M64 44L40 60" stroke={ink} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
