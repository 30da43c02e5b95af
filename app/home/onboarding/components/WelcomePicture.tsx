/*
 * Paints a decorative backdrop that fills its parent: a vertical gradient under two faint red
 * circles. With "slice" the 390 by 844 drawing is scaled until it covers the area and the overflow
 * is cropped evenly; a 780 by 844 window doubles it and loses 422 at top and bottom.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/ui/theme';

/** The welcome screen's background picture; dark with the dark theme, so the slide titles stay readable. */
export function WelcomePicture() {
  const { theme, colors } = useTheme();
  // Any theme value other than 'dark' gets the light gradient.
  const dark = theme === 'dark';
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="welcome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={dark ? '#3A2224' : '#FFE3E3'} />
          <Stop offset="1" stopColor={dark ? colors.BackgroundPage : '#FFFFFF'} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={844} fill="url(#welcome)" />
      <Circle cx={330} cy={120} r={140} fill="#F54E4F" opacity={0.12} />
      <Circle cx={40} cy={300} r={90} fill="#F54E4F" opacity={0.08} />
    </Svg>
  );
}
