/*
 * Draws a small flame in a fixed amber. The path is laid out on a 16 by 16 grid, so size scales it
 * without touching the path data.
 */
import Svg, { Path } from 'react-native-svg';

/** The mark of a coupon that expires soon. */
export function FireMark({ size = 16 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      testID="coupon-fire"
      accessibilityLabel="Скоро сгорит"
    >
      <Path
        d="M8 0.5C8.6 3 11 4.4 12.4 6.6C14.2 9.4 13.3 14 9.6 15.3C10.5 13.9 10.1 12.2 8.9 11.2C8.9 12.6 8.1 13.5 7 13.8C7.5 12.2 6.6 10.8 5.6 9.8C4.9 11 4.6 12.2 5.3 15.2C2.4 14 1.7 10.3 3.2 7.7C3.6 8.5 4.2 9 5 9.2C4.2 6 5.9 2.6 8 0.5Z"
        fill="#FFC22E"
      />
    </Svg>
  );
}
