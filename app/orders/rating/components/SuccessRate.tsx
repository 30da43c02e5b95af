/*
 * Draws a fixed picture from stroked vector paths, with no props or state; the review form shows
 * it after a successful send.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The same grey as the thank-you text in RateForm, independent of the theme.
 */
const GREY = '#C3C3D3';

/** A thumb up with a speech bubble: the thanks for a review. */
export function SuccessRate() {
  return (
    <Svg width={99} height={96} viewBox="0 0 99 96" fill="none">
      <Path
        d="M8 56h12v32H8zM20 60l14-22c2-4 8-3 8 2v12h18c4 0 7 4 6 8l-5 22c-1 4-4 6-8 6H20"
        stroke={GREY}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M56 6h34c3 0 5 2 5 5v22c0 3-2 5-5 5H72l-9 8v-8h-7c-3 0-5-2-5-5V11c0-3 2-5 5-5z"
        stroke={GREY}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M62 18h22M62 26h14" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
