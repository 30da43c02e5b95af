import type { NativeScrollEvent } from 'react-native';

/** Whether a scrolled text is within `distance` of its end; the accept buttons count only there. */
export const isCloseToBottom = (
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  distance: number,
): boolean => layoutMeasurement.height + contentOffset.y >= contentSize.height - distance;
